import { Api } from '../../shared/api/api';
import { toApiException } from '../../shared/api/apiException';
import { readRecord } from '../../shared/api/strictAnswer';
import type { EncodedForm, EncodedLeaf } from '../../shared/api/formEncoding';
import { RealNumber } from '../../shared/api/realNumber';
import { box } from '../../shared/platform/keyValue/box';
import { AUTH_BOX } from '../../shared/platform/keyValue/boxNames';
import type { JsonObject, JsonValue } from '../../shared/records/json';
import { PostResult } from '../../shared/records/postResult';
import { BusesResult } from './records/bus';
import { BusesLocationResult, CurrentLocationResult } from './records/busesLocation';
import { BusStudent, BusStudentResult } from './records/busStudent';
import { BusStudentStatusResult } from './records/busStudentStatus';

/** The key of "authBox" under which the staff member's bus id is kept for the position reports. */
export const BUS_ID_KEY = 'busId';

/** One page of at most 500 rows, newest first; the app never asks for a second. */
function rosterQuery(busId: number): EncodedForm {
  return { BusID: busId, itemsPerPage: 500, page: 1, reverse: true, sortBy: 'ID', totalItems: 0 };
}

/** A read whose answer must be an object of the record's shape. */
async function read<T>(address: string, queryParameters: EncodedForm | undefined, reader: (json: unknown) => T): Promise<T> {
  try {
    return readRecord(address, await Api.get(address, true, { queryParameters }), reader);
  } catch (error) {
    throw toApiException(error);
  }
}

/** A JSON object as a form body: nested objects flatten to `outer[inner]`, null is the bare name. */
function formOf(json: JsonObject): EncodedForm {
  const value = (item: JsonValue): EncodedForm[string] => {
    if (item === null || typeof item !== 'object') return item satisfies EncodedLeaf;
    if (Array.isArray(item)) return item.map(value);
    return formOf(item);
  };
  return Object.fromEntries(Object.entries(json).map(([key, item]) => [key, value(item)]));
}

/** The body of a mark: the record's writer, form-encoded in its order. */
export function busRouteForm(busStudent: BusStudent): EncodedForm {
  return formOf(BusStudent.toJson(busStudent));
}

/**
 * The school transport calls of the school backend; the app holds one (`TransportRepository.instance`).
 * Every read fails with an `ApiException`: a transport failure keeps its code, an answer that does
 * not fit its reader gives "defaultErrorMessage".
 */
export class TransportRepository {
  static readonly instance = new TransportRepository();

  /** The signed-in staff member's buses (the backend knows them by the token). */
  fetchBuses(): Promise<BusesResult> {
    return read(Api.getBuses, undefined, BusesResult.fromJson);
  }

  /** The students assigned to a bus. */
  fetchBusStudnet(busId: number): Promise<BusStudentResult> {
    return read(Api.getBusStudent, rosterQuery(busId), BusStudentResult.fromJson);
  }

  /** The route archive of a bus, newest row first. */
  fetchBusStudnetStatus(busId: number): Promise<BusStudentStatusResult> {
    return read(Api.getBusStudentStatus, rosterQuery(busId), BusStudentStatusResult.fromJson);
  }

  /** The buses of the parent's children. */
  fetchBusesLocation(parentId: string): Promise<BusesLocationResult> {
    return read(Api.getBusesLocation, { ParentId: parentId }, BusesLocationResult.fromJson);
  }

  /** The positions of the parent's buses: the same request, read for its positions only. */
  fetchBusesCurrentLocation(parentId: string): Promise<CurrentLocationResult> {
    return read(Api.getBusesCurrentLocation, { ParentId: parentId }, CurrentLocationResult.fromJson);
  }

  /** Keeps the staff member's bus for the position reports; the write reaches the device later. */
  setBusId(busId: number): void {
    void box(AUTH_BOX).put(BUS_ID_KEY, busId);
  }

  /** The stored bus id; undefined when none (or something other than a whole number) is stored. */
  getBusId(): number | undefined {
    const stored = box(AUTH_BOX).get(BUS_ID_KEY);
    return typeof stored === 'number' && Number.isInteger(stored) ? stored : undefined;
  }

  /** Sends one go or return mark; the answer is not read. */
  async saveBusRoute(busStudent: BusStudent): Promise<boolean> {
    await Api.postEncoded(busRouteForm(busStudent), Api.addBusRoutesArchive, true);
    return true;
  }

  /** Reports the bus position: the values go in the query, the body stays empty. */
  async saveBusLocation(busId: number, latitude: number, longitude: number): Promise<PostResult> {
    const answer = await Api.postEncoded({}, Api.saveCurrentLocation, true, {
      queryParameters: { BusID: busId, CurrentLat: new RealNumber(latitude), CurrentLng: new RealNumber(longitude) },
    });
    return PostResult.fromJson(answer);
  }
}
