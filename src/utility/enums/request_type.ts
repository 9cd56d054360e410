/** The HTTP methods of the request road; a member's value is its name, the method written into the options. */
export enum RequestType {
  POST = 'POST',
  GET = 'GET',
}
