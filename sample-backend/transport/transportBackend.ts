import polyline from '@mapbox/polyline';
import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import type { FeatureBackend } from '../featureBackend';
import { endpoint, signedIn, successReply } from '../respond';

/**
 * School transport of the sample school: the teacher's bus 12 with three students and a route archive,
 * the parent's two children on buses 12 and 14, the marks and position reports it receives, and,
 * standing in for the map services, the directions service and the map's picture tiles.
 */

/** The directions service and the tile server of the sample build's settings (.env.sample). */
export const SAMPLE_MAPS_HOST = 'https://maps.sample.test';
export const SAMPLE_TILES_HOST = 'https://tiles.sample.test';
/** The maps key the sample directions service accepts. */
export const SAMPLE_MAPS_KEY = 'sample-maps-key';

/** Bus 12 drives from the school to Byblos; bus 14 from the school to Jounieh. */
const BUS_12 = { ID: 12, Name: 'Bus 12', Start_Point: 'Green Valley School', End_Point: 'Byblos', DriverName: 'Fadi Saleh', StartLat: 33.8938, StartLng: 35.5018, EndLat: 34.121, EndLng: 35.648 };
const BUS_14 = { ID: 14, Name: 'Bus 14', Start_Point: 'Green Valley School', End_Point: 'Jounieh', DriverName: 'Maya Rizk', StartLat: 33.8938, StartLng: 35.5018, EndLat: 33.9808, EndLng: 35.6178 };

/** The staff account that rides bus 12 (sara.khoury), and the parent whose children ride (omar.haddad). */
const STAFF_USER_ID = 3001;
const PARENT_USER_ID = '2001';

type Row = Record<string, unknown>;

function student(id: number, firstName: string, lastName: string): Row {
  return {
    Id: id, UserName: `${firstName.toLowerCase()}.${lastName.toLowerCase()}`,
    // The real backend sends the student's password along; the app must drop it.
    Password: 'student-secret',
    FirstName: firstName, LastName: lastName, Code: `S${id}`, FullName: `${firstName} ${lastName}`, FatherName: 'Omar', LandLines: '',
    ClassID: 5, Classes: null, ClassSection: 'A', DMobiles: '', DEmail: '', Gender: 'F', DeviceID: null, Devicetype: null, ImagePath: '',
    IsDeleted: false, NumericSystem: true, EvaluationSystem: false, CombineSystem: false, CreateDate: '2025-09-01T08:00:00', UpdateDate: null,
    Pref_lang: 'en', StaffId: STAFF_USER_ID, duplicated: false, StudentHaveSkill: false, StudentHaveRemark: false, StudentHaveSkill_Remark: false, IsSelected: false,
  };
}

const ROSTER: Row[] = [
  { ID: 501, BusID: 12, StudentID: 1001, Students: student(1001, 'Lina', 'Haddad'), CreatedDate: '2025-09-01T08:00:00', UpdatedDate: null, IsDeleted: false, AcademicYearId: 7 },
  { ID: 502, BusID: 12, StudentID: 1003, Students: student(1003, 'Karim', 'Haddad'), CreatedDate: '2025-09-01T08:00:00', UpdatedDate: null, IsDeleted: false, AcademicYearId: 7 },
  { ID: 503, BusID: 12, StudentID: 1005, Students: student(1005, 'Nour', 'Aoun'), CreatedDate: '2025-09-01T08:00:00', UpdatedDate: null, IsDeleted: false, AcademicYearId: 7 },
];

/** Newest first, as the app asks: Lina went this morning (an older row of hers says she did not). */
const ARCHIVE: Row[] = [
  archiveRow(9, 1001, 'Lina Haddad', true, false),
  archiveRow(7, 1001, 'Lina Haddad', false, false),
  archiveRow(6, 1003, 'Karim Haddad', false, true),
];

function archiveRow(id: number, studentId: number, studentName: string, isGo: boolean, isReturn: boolean): Row {
  return {
    ID: id, BusID: 12, Buses: 'Bus 12', StudentID: studentId, Students: studentName, IsGo: isGo, GoDate: '2026-03-09T07:30:00', IsReturn: isReturn,
    ReturnDate: null, CreatedDate: '2026-03-09T07:30:00', UpdatedDate: null, IsDeleted: false, AcademicYearId: 7, BusName: 'Bus 12', StudentName: studentName,
  };
}

interface TransportState {
  /** Each read of the parent's buses moves the buses one step along their routes. */
  parentReads: number;
  /** The positions the staff's reports set, by bus. */
  reported: Map<number, { lat: number; lng: number }>;
}

const initialState = (): TransportState => ({ parentReads: 0, reported: new Map() });
let state = initialState();

const STEPS = 20;

function positionOf(bus: typeof BUS_12): { lat: number; lng: number } {
  const reported = state.reported.get(bus.ID);
  if (reported) return reported;
  const step = Math.min(state.parentReads, STEPS) / STEPS;
  const round = (value: number) => Math.round(value * 1e5) / 1e5;
  return { lat: round(bus.StartLat + (bus.EndLat - bus.StartLat) * step), lng: round(bus.StartLng + (bus.EndLng - bus.StartLng) * step) };
}

function parentRow(bus: typeof BUS_12, studentId: number, studentName: string): Row {
  const { lat, lng } = positionOf(bus);
  return {
    BusID: bus.ID, BusName: bus.Name, DriverName: bus.DriverName, Start_Point: bus.Start_Point, StartLat: bus.StartLat, StartLng: bus.StartLng,
    End_Point: bus.End_Point, EndLat: bus.EndLat, EndLng: bus.EndLng, CurrentLat: lat, CurrentLng: lng, ShowStudentBus: true, StudentAttendant: false,
    StudentID: studentId, StudentName: studentName,
  };
}

/** A road of a few bends between two points, as the directions service's encoded line. */
function routeBetween(origin: [number, number], destination: [number, number]): string {
  const points: Array<[number, number]> = [];
  for (let index = 0; index <= 8; index += 1) {
    const share = index / 8;
    const bend = index % 2 === 0 ? 0 : 0.002;
    points.push([origin[0] + (destination[0] - origin[0]) * share + bend, origin[1] + (destination[1] - origin[1]) * share]);
  }
  return polyline.encode(points);
}

function pointOf(text: string | null): [number, number] | undefined {
  const [lat, lng] = (text ?? '').split(',').map(Number);
  return lat !== undefined && lng !== undefined && Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : undefined;
}

/** A map tile: a light square with a faint grid and its own coordinates, so panning shows. */
function tile(z: string, x: string, y: string): Response {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    '<rect width="256" height="256" fill="#eef2e6"/><path d="M0 .5H256M.5 0V256" stroke="#c9d3bd"/>' +
    '<path d="M0 128H256M128 0V256" stroke="#dde4d3" stroke-width="6"/>' +
    `<text x="8" y="20" font-family="sans-serif" font-size="11" fill="#9aa68c">${z}/${x}/${y}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

const BUSES = `${schoolBaseUrl}/api/BusRoutesArchive`;

export const transportBackend: FeatureBackend = {
  handlers: [
    endpoint('get', `${BUSES}/GetBusesByStaffIDForMobile`, signedIn((_request, _url, account) =>
      successReply(account.userId === STAFF_USER_ID ? [BUS_12] : []),
    )),
    endpoint('get', `${BUSES}/GetBusesAssignStudentNameForMobile`, signedIn((_request, url) =>
      successReply(url.searchParams.get('BusID') === '12' ? ROSTER : []),
    )),
    endpoint('get', `${BUSES}/GetBusRoutesArchiveForMobile`, signedIn((_request, url) =>
      successReply(url.searchParams.get('BusID') === '12' ? ARCHIVE : []),
    )),
    endpoint('get', `${BUSES}/GetBusesByParentIDForMobile`, signedIn((_request, url) => {
      if (url.searchParams.get('ParentId') !== PARENT_USER_ID) return successReply([]);
      const rows = [parentRow(BUS_14, 1003, 'Karim Haddad'), parentRow(BUS_12, 1001, 'Lina Haddad')];
      state.parentReads += 1;
      return successReply(rows);
    })),
    endpoint('post', `${BUSES}/AddBusRoutesArchiveForMobile`, signedIn(() => successReply(null))),
    endpoint('post', `${schoolBaseUrl}/api/Buses/SaveCurrentLocationBusesForMobile`, signedIn((_request, url) => {
      const busId = Number(url.searchParams.get('BusID'));
      const lat = Number(url.searchParams.get('CurrentLat'));
      const lng = Number(url.searchParams.get('CurrentLng'));
      if (Number.isFinite(lat) && Number.isFinite(lng)) state.reported.set(busId, { lat, lng });
      return successReply(null);
    })),
    endpoint('get', `${SAMPLE_MAPS_HOST}/maps/api/directions/json`, (_request, url) => {
      const origin = pointOf(url.searchParams.get('origin'));
      const destination = pointOf(url.searchParams.get('destination'));
      if (url.searchParams.get('key') !== SAMPLE_MAPS_KEY) return HttpResponse.json({ status: 'REQUEST_DENIED', routes: [] });
      if (!origin || !destination) return HttpResponse.json({ status: 'NOT_FOUND', routes: [] });
      return HttpResponse.json({ status: 'OK', routes: [{ overview_polyline: { points: routeBetween(origin, destination) } }] });
    }),
    endpoint('get', `${SAMPLE_TILES_HOST}/*`, (_request, url) => {
      const [z = '', x = '', y = ''] = url.pathname.replace(/\.png$/, '').split('/').filter(Boolean);
      return tile(z, x, y);
    }),
  ],
  state: {
    reset() {
      state = initialState();
    },
  },
};
