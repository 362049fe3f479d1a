export { httpClient, REQUEST_TIME_LIMIT_MS } from './client';
export { CONNECTION_ERROR, interceptors, isNetworkFailure, type ConnectionErrorAction } from './interceptors';
export { buildQuery, restApi, type RestApi, type RestApiRequest, type ServiceResponse } from './restApi';
