/** @jest-environment node */
import { call, json } from '../testing/http';
import { startStandinForTests } from '../testing/running';

const standin = startStandinForTests();
const SOMCHAI = 'Bearer standin-access-token';
const BASE = '/gw/repair/v1/pmc/request';

const post = async (name: string, body: Record<string, unknown>) => {
  const req = json('POST', { communityID: 1001, ...body });
  const answer = await call(`${standin.url}${BASE}/${name}`, {
    ...req,
    headers: { ...req.headers, Authorization: SOMCHAI },
  });
  return answer.json();
};

const timeline = async (repairID: string) => {
  const answer = await call(`${standin.url}${BASE}/info?communityID=1001&repairID=${repairID}`, {
    headers: { Authorization: SOMCHAI },
  });
  const data = answer.json().data as {
    opened: { isLastItem: boolean };
    inprogress: { repairStatus: string; isLastItem: boolean }[];
    closed: { repairStatus?: string; isLastItem?: boolean; description?: string; reviewCategory?: string[] };
  };
  // Each step with whether it is the latest.
  return {
    steps: [
      ['OPENED', data.opened.isLastItem],
      ...data.inprogress.map((s) => [s.repairStatus, s.isLastItem]),
      ...(data.closed.repairStatus ? [[data.closed.repairStatus, data.closed.isLastItem]] : []),
    ],
    closed: data.closed,
  };
};

const ATTACHMENT = { url: 'https://files.example/REPAIR/a.jpg', contentType: 'image/jpeg' };

describe('repair writes: the stages they add and which is the latest', () => {
  test.each([
    [
      'accept',
      'RP-0001',
      { mechanicName: 'ช่างหนึ่ง', appointmentDescription: '', appointmentDate: null },
      [['OPENED', false], ['JOB_ACCEPTED', true]],
    ],
    ['reject', 'RP-0001', { rejectReason: 'ไม่ใช่งานส่วนกลาง' }, [['OPENED', false], ['JOB_REJECTED', true]]],
    [
      'progress',
      'RP-0004',
      { description: 'เปลี่ยนสายไฟแล้ว', attachmentUrls: [ATTACHMENT], appointmentDate: null },
      [['OPENED', false], ['JOB_ACCEPTED', false], ['JOB_UPDATED', true]],
    ],
    [
      'review-via-resident',
      'RP-0004',
      { scoreRate: 4, reviewCategory: ['SPEED'], reviewDescription: 'เร็วดี', reviewDisplayName: 'ก้อง', attachmentUrls: [ATTACHMENT] },
      [['OPENED', false], ['JOB_ACCEPTED', false], ['CLOSED', true]],
    ],
  ])('%s of %s', async (name, repairID, body, steps) => {
    expect(await post(name, { repairID, ...body })).toEqual({ isSuccess: true });
    expect((await timeline(repairID)).steps).toEqual(steps);
  });

  test('a review keeps its stars, categories and words; a rejection its reason', async () => {
    await post('review-via-resident', {
      repairID: 'RP-0004',
      scoreRate: 4,
      reviewCategory: ['SPEED', 'EXPERTISE'],
      reviewDescription: 'เร็วดี',
      reviewDisplayName: 'ก้อง',
      attachmentUrls: [ATTACHMENT],
    });
    expect((await timeline('RP-0004')).closed).toMatchObject({
      scoreRate: 4,
      reviewCategory: ['SPEED', 'EXPERTISE'],
      description: 'เร็วดี',
      reviewDisplayName: 'ก้อง',
    });
    await post('reject', { repairID: 'RP-0001', rejectReason: 'ไม่ใช่งานส่วนกลาง' });
    expect((await timeline('RP-0001')).closed.description).toBe('ไม่ใช่งานส่วนกลาง');
  });
});

describe('the sample clip', () => {
  test('is an MP4 of H.264 served as video/mp4', async () => {
    const answer = await call(`${standin.url}/samples/repair-clip.mp4`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('video/mp4');
    expect(answer.raw.subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(answer.raw.includes(Buffer.from('avcC'))).toBe(true);
  });
});
