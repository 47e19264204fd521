/** Where the local back end listens by default (`npm run backend`). */
export const LOCAL_BACKEND_PORT = 8080;
