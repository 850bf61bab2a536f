/*
 * Runs the message routes over real fetch calls as several signed-in users, comparing reply codes
 * and the ids and texts of rows. The cases share one backend, and the expected ids rely on the
 * sends running in order from a fresh state.
 */
import { describe, expect, it } from 'vitest';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import { readFields, readRecords } from '../../src/shared/records/json';
import { SAMPLE_LOGINS } from '../accounts';
import { serveSampleBackend } from '../node';

const backend = serveSampleBackend();

function as(userName: string) {
  const headers = { Authorization: `Bearer ${backend.state.tokenFor(userName)}` };
  return {
    send: async (path: string, form: string) => {
      const response = await fetch(`${schoolBaseUrl}${path}`, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form,
      });
      // Refusals also come with HTTP 200, so the envelope's code is what tells them apart: 1 for
      // kept, 0 for refused.
      return readFields(await response.json()).int('code');
    },
    rows: async (path: string) => {
      const answer: unknown = await (await fetch(`${schoolBaseUrl}${path}`, { headers })).json();
      // An inbox wraps its rows in "data" while a thread is a bare list; both are read here.
      const rows = readRecords(Array.isArray(answer) ? answer : readFields(answer).value('data'), readFields) ?? [];
      return rows.map((row) => [row.int('ID'), row.text('MessageBody')]);
    },
  };
}

/**
 * An empty Attachments field makes the backend store the message without an attachment.
 */
const FILE_FIELDS = 'FileName=&FileSize=&Attachments=&AttachmentsLogo=';
const saraInbox = '/api/SenderCommunication/GetSenderCommunicationForMobile?StaffID=3001&itemsPerPage=2&page=1&reverse=true&sortBy=Id&totalItems=0';

describe('the sample communication centre', () => {
  // New ids count up from 1000, so the three sends get 1001, 1002 and 1003. The last is a reply
  // and joins thread 1001, which is why the inbox does not list it.
  it('keeps what it was sent, a reply in the thread of the two users, until the backend is reset', async () => {
    const lina = as(SAMPLE_LOGINS.student.userName);
    const sara = as(SAMPLE_LOGINS.teacher.userName);
    const omar = as(SAMPLE_LOGINS.parent.userName);
    expect(await lina.send('/api/Students/AddSenderCommunicationForMobile', `ID=0&DepartmentId&ToUserId=3001&MessageBody=Hi&${FILE_FIELDS}&IsReply=false`)).toBe(1);
    expect(await omar.send('/api/Parents/AddSenderCommunicationForMobile', `ID=0&DepartmentId=2&ToUserId&MessageBody=Maths&${FILE_FIELDS}&IsReply=false`)).toBe(1);
    expect(await sara.send('/api/SenderCommunication/AddSenderCommunicationForMobile', `ID=0&ToUserId=1001&MessageBody=Hello&${FILE_FIELDS}&IsReply=true`)).toBe(1);

    // Sara is of the Mathematics department; her inbox's first page of two, newest first.
    expect(await sara.rows(saraInbox)).toEqual([[1002, 'Maths'], [1001, 'Hi']]);
    const thread = (fromUserId: number, toUserId: number) => `/api/Students/GetReplyForMobile?FromUserId=${fromUserId}&ID=1001&ToUserId=${toUserId}`;
    expect(await lina.rows(thread(3001, 1001))).toEqual([[1003, 'Hello']]);
    // Only the two parties of a message open its thread.
    expect(await lina.rows(thread(3002, 1001))).toEqual([]);

    backend.reset();
    // With the sent messages gone, the same page shows the two newest seeded threads again.
    expect((await as(SAMPLE_LOGINS.teacher.userName).rows(saraInbox)).map(([id]) => id)).toEqual([105, 104]);
  });

  // A bare ToUserId is read as no number, and the staff route takes no department instead.
  it('refuses a message to no one with an envelope, as the school backend answers', async () => {
    const sara = as(SAMPLE_LOGINS.teacher.userName);
    expect(await sara.send('/api/SenderCommunication/AddSenderCommunicationForMobile', `ID=0&ToUserId&MessageBody=Hi&${FILE_FIELDS}&IsReply=false`)).toBe(0);
  });
});
