// The reply of a JSON request, as the request helper hands it on: a module of its own, so that the
// checks run on a reply (the maintenance check) read it without importing the request helper.

export interface ApiReply {
  status: number;
  headers: Headers;
  body: string;
}
