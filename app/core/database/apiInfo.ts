import { getAll } from './database';
import { ApiInfo } from './schemas';

/** Reads every `ApiInfo` row and gives nothing: nothing writes that table, and nothing reads it further. */
export function getApiURL(): void {
  try {
    getAll(ApiInfo, 'ApiInfo');
  } catch (error) {
    console.log('getApiURL: the ApiInfo rows could not be read:', String(error));
  }
}
