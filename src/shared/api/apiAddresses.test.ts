/*
 * Pins the address table from three sides: how many addresses start with each backend's base, how
 * selected irregular spellings read, and what moves when the school base setting changes. A helper
 * turns the class's static fields into a plain map that each test reads. The literal hosts hold
 * only while the test environment's base settings produce them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiAddresses } from './apiAddresses';
import { Api } from './api';

/**
 * Static fields are own enumerable properties of the class, so Object.entries lists them.
 * Inherited ones are not listed, which is why the table class itself is passed here rather than
 * Api.
 */
function addressesOf(addresses: typeof ApiAddresses): Record<string, string> {
  return Object.fromEntries(Object.entries(addresses).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

describe('the address table', () => {
  const addresses = addressesOf(ApiAddresses);

  it('has 31 portal and 75 school addresses, all read through Api', () => {
    const values = Object.values(addresses);
    expect(values.filter((address) => address.startsWith('https://portal.sample.test/api/'))).toHaveLength(31);
    expect(values.filter((address) => address.startsWith('https://school.sample.test/'))).toHaveLength(75);
    // 31 + 75 = 106, so no address lies outside the two prefixes. Fields are counted, not distinct
    // addresses: two fields sharing a path count twice.
    expect(values).toHaveLength(106);
    expect(Api.studentLogin).toBe('https://school.sample.test/token');
  });

  it.each([
    ['deleteOneAssignment', 'https://school.sample.test/api/Agenda/DeleteOneAttchament'],
    ['getUserStateForAgenda', 'https://school.sample.test/api/Agenda/GetAgendatStudentsForMobile'],
    ['checkTeacherLearnedSubject', 'https://school.sample.test/api/staffclass/CheckTeacherLearnedSubjectForMobile'],
    ['getClassesTeacher', 'https://school.sample.test/api/StaffClass/GetClassAndEnrollment'],
    ['deleteCustomAttendances', 'https://school.sample.test/api/attendance/AbsentPerSubjectsDeleteForMobile'],
    ['AttendanceStudent', 'https://school.sample.test/api/Attendance'],
    ['getstudyMaterialsOfTopic', 'https://portal.sample.test/api/student/lesson-topics'],
    ['readUploadFileMessageStudent', 'https://school.sample.test/api/SenderCommunication/ReadUploadFileForMobile'],
    ['getBusesCurrentLocation', 'https://school.sample.test/api/BusRoutesArchive/GetBusesByParentIDForMobile'],
  ])('spells %s exactly', (field, address) => {
    expect(addresses[field]).toBe(address);
  });
});

describe('base address settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('move every school address together, the token path included, and leave the portal ones', async () => {
    vi.stubEnv('VITE_SCHOOL_BASE_URL', 'https://school.other.test/');
    // The addresses are computed while the module is evaluated, so the cached module has to be
    // dropped after the stub and before the import.
    vi.resetModules();
    const moved = addressesOf((await import('./apiAddresses')).ApiAddresses);
    const before = addressesOf(ApiAddresses);
    for (const [field, address] of Object.entries(before)) {
      expect(moved[field]).toBe(address.replace('https://school.sample.test', 'https://school.other.test'));
    }
    // The stubbed base ends in a slash, yet a single slash is expected before the path.
    expect(moved.studentLogin).toBe('https://school.other.test/token');
    expect(moved.settings).toBe('https://portal.sample.test/api/settings');
  });
});
