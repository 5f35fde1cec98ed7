// The country, state and city look-ups: one shape, the list under "data".
import {
  parseObjectReply,
  readBool,
  readInt,
  readList,
  readText,
  type JsonObject,
} from './readers';

export interface Country {
  id: number | null;
  code: string | null;
  name: string | null;
  status: number | null;
}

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

export const Country = {
  fromJson(j: JsonObject): Country {
    return {
      id: readInt(j, 'id'),
      code: readText(j, 'code'),
      name: readText(j, 'name'),
      status: readInt(j, 'status'),
    };
  },
  toJson(m: Country): JsonObject {
    return { ...m };
  },
};

export const MyState = {
  fromJson(j: JsonObject): MyState {
    return {
      id: readInt(j, 'id'),
      country_id: readInt(j, 'country_id'),
      name: readText(j, 'name'),
    };
  },
  toJson(m: MyState): JsonObject {
    return { ...m };
  },
  /** What a list shows for a state: its name. */
  toText(m: MyState): string {
    return m.name ?? '';
  },
};

export const City = {
  fromJson(j: JsonObject): City {
    return { id: readInt(j, 'id'), state_id: readInt(j, 'state_id'), name: readText(j, 'name') };
  },
  toJson(m: City): JsonObject {
    return { ...m };
  },
};

export interface CountryResponse {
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

const flags = (j: JsonObject) => ({
  success: readBool(j, 'success'),
  status: readInt(j, 'status'),
});

export const CountryResponse = {
  fromJson: (j: JsonObject): CountryResponse => ({
    countries: readList(j, 'data', Country.fromJson) ?? [],
    ...flags(j),
  }),
  toJson: (m: CountryResponse): JsonObject => ({
    data: m.countries.map(Country.toJson),
    success: m.success,
    status: m.status,
  }),
};
export const MyStateResponse = {
  fromJson: (j: JsonObject): MyStateResponse => ({
    states: readList(j, 'data', MyState.fromJson) ?? [],
    ...flags(j),
  }),
  toJson: (m: MyStateResponse): JsonObject => ({
    data: m.states.map(MyState.toJson),
    success: m.success,
    status: m.status,
  }),
};
export const CityResponse = {
  fromJson: (j: JsonObject): CityResponse => ({
    cities: readList(j, 'data', City.fromJson) ?? [],
    ...flags(j),
  }),
  toJson: (m: CityResponse): JsonObject => ({
    data: m.cities.map(City.toJson),
    success: m.success,
    status: m.status,
  }),
};

export const countryResponseFromJson = (body: string) =>
  parseObjectReply(body, CountryResponse.fromJson);
export const myStateResponseFromJson = (body: string) =>
  parseObjectReply(body, MyStateResponse.fromJson);
export const cityResponseFromJson = (body: string) => parseObjectReply(body, CityResponse.fromJson);
