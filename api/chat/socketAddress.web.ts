// The web build has no production endpoint of its own: the socket shares the API's address.
export const BUILD_SOCKET_URL = '';
