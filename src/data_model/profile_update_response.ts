/*
 * Gives the shared status reply further names: type, model and parser alike.
 */
import { StatusResponse, statusResponseFromJson } from './status_response';

export type ProfileUpdateResponse = StatusResponse;
export const ProfileUpdateResponse = StatusResponse;
export const profileUpdateResponseFromJson = statusResponseFromJson;
