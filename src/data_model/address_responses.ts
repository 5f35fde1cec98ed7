// The country, state and city look-ups: one shape, the list under "data".
import { replyFlags } from './data_list';
import { parseObjectReply, readInt, readText } from './readers';
import { atKey, listOf, replyModel } from './reply_model';

export interface Country {
  id: number | null;
  code: string | null;
  name: string | null;
  status: number | null;
}

/**
 * Belongs to a country through `country_id`, as a `City` belongs to a state through `state_id`.
 */
export interface MyState {
  id: number | null;
  country_id: number | null;
  name: string | null;
}

export interface City {
  id: number | null;
  state_id: number | null;
  name: string | null;
}

export const Country = replyModel<Country>({
  id: readInt,
  code: readText,
  name: readText,
  status: readInt,
});

/**
 * Spreading the model keeps `fromJson`, so `listOf(MyState)` and other readers can use this object
 * like `Country` or `City`, with `toText` added beside it.
 */
export const MyState = {
  ...replyModel<MyState>({ id: readInt, country_id: readInt, name: readText }),
  /** What a list shows for a state: its name. */
  toText(m: MyState): string {
    // A state without a name shows as an empty text, never as "null".
    return m.name ?? '';
  },
};

export const City = replyModel<City>({ id: readInt, state_id: readInt, name: readText });

export interface CountryResponse {
  /**
   * Read from the reply's "data" key; a key named "countries" in the reply is not looked at.
   */
  countries: Country[];
  success: boolean | null;
  status: number | null;
}
export interface MyStateResponse {
  states: MyState[];
  success: boolean | null;
  status: number | null;
}
export interface CityResponse {
  cities: City[];
  success: boolean | null;
  status: number | null;
}

/**
 * For example `{"data":[{"id":1,"name":"A"}],"success":true,"status":200}` gives one country under
 * `countries`, with the two flags beside it.
 */
export const CountryResponse = replyModel<CountryResponse>({
  countries: atKey('data', listOf(Country)),
  ...replyFlags,
});
export const MyStateResponse = replyModel<MyStateResponse>({
  states: atKey('data', listOf(MyState)),
  ...replyFlags,
});
export const CityResponse = replyModel<CityResponse>({
  cities: atKey('data', listOf(City)),
  ...replyFlags,
});

/**
 * The body must be the whole reply object, not the bare array under "data".
 */
export const countryResponseFromJson = (body: string) =>
  parseObjectReply(body, CountryResponse.fromJson);
export const myStateResponseFromJson = (body: string) =>
  parseObjectReply(body, MyStateResponse.fromJson);
export const cityResponseFromJson = (body: string) => parseObjectReply(body, CityResponse.fromJson);
