/*
 * Looks up countries, the states of a country and the cities of a state, each by a GET without the
 * bearer token whose body goes through the matching parser. The parent's id is part of the path,
 * while the name travels as a query parameter.
 */
import {
  cityResponseFromJson,
  countryResponseFromJson,
  myStateResponseFromJson,
  type CityResponse,
  type CountryResponse,
  type MyStateResponse,
} from '../data_model/address_responses';
import { apiUrl, getWithoutBearer, withId } from './repository_frame';

/** Countries, states and cities by name; no token. */
export class AddressRepository {
  async getCountryList({ name = '' }: { name?: string } = {}): Promise<CountryResponse> {
    return getWithoutBearer(apiUrl(PATH_COUNTRIES, [[KEY_NAME, name]]), countryResponseFromJson);
  }

  /**
   * Both fields may be left out: the id then goes into the path as 0 and the name is passed on as
   * empty text, with no check here.
   */
  async getStateListByCountry({
    country_id = 0,
    name = '',
  }: { country_id?: number; name?: string } = {}): Promise<MyStateResponse> {
    const url = apiUrl(withId(PATH_STATES_BY_COUNTRY, country_id), [[KEY_NAME, name]]);
    return getWithoutBearer(url, myStateResponseFromJson);
  }

  async getCityListByState({
    state_id = 0,
    name = '',
  }: { state_id?: number; name?: string } = {}): Promise<CityResponse> {
    const url = apiUrl(withId(PATH_CITIES_BY_STATE, state_id), [[KEY_NAME, name]]);
    return getWithoutBearer(url, cityResponseFromJson);
  }
}

const PATH_COUNTRIES = '/countries';
const PATH_STATES_BY_COUNTRY = '/states-by-country/';
const PATH_CITIES_BY_STATE = '/cities-by-state/';
const KEY_NAME = 'name';
