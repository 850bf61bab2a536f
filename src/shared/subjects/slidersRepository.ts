import { Api } from '../api/api';
import { toApiException } from '../api/apiException';
import { isJsonList, isJsonObject } from '../records/json';
import { SliderDetails } from './records/sliderDetails';

/** The pictures of the home slider (portal backend). */
export class SlidersRepository {
  /** Asked without the token; "data" must be a list of objects. Every failure is an `ApiException`. */
  async fetchSliders(): Promise<SliderDetails[]> {
    try {
      const answer = await Api.get(Api.getSliders, false);
      const data = isJsonObject(answer) ? answer.data : undefined;
      if (!isJsonList(data)) throw new TypeError('a sliders answer whose "data" is not a list');
      return data.map((item) => {
        if (!isJsonObject(item)) throw new TypeError(`a slider that is not an object: ${JSON.stringify(item)}`);
        return SliderDetails.fromJson(item);
      });
    } catch (error) {
      throw toApiException(error);
    }
  }
}
