import { ApiRequest } from '../api_request';
import {
  cityResponseFromJson,
  countryResponseFromJson,
  myStateResponseFromJson,
  type CityResponse,
  type CountryResponse,
  type MyStateResponse,
} from '../data_model/address_responses';
import { apiUrl, pathPart } from './repository_frame';

/** Countries, states and cities by name; no token. */
export class AddressRepository {
  async getCountryList({ name = '' }: { name?: string } = {}): Promise<CountryResponse> {
    const reply = await ApiRequest.get(apiUrl(PATH_COUNTRIES, [['name', name]]));
    return countryResponseFromJson(reply.body);
  }

  async getStateListByCountry({
    country_id = 0,
    name = '',
  }: { country_id?: number; name?: string } = {}): Promise<MyStateResponse> {
    const reply = await ApiRequest.get(
      apiUrl(`${PATH_STATES_BY_COUNTRY}${pathPart(country_id)}`, [['name', name]]),
    );
    return myStateResponseFromJson(reply.body);
  }

  async getCityListByState({
    state_id = 0,
    name = '',
  }: { state_id?: number; name?: string } = {}): Promise<CityResponse> {
    const reply = await ApiRequest.get(
      apiUrl(`${PATH_CITIES_BY_STATE}${pathPart(state_id)}`, [['name', name]]),
    );
    return cityResponseFromJson(reply.body);
  }
}

const PATH_COUNTRIES = '/countries';
const PATH_STATES_BY_COUNTRY = '/states-by-country/';
const PATH_CITIES_BY_STATE = '/cities-by-state/';
