import { Urls } from '../constants/urls';
import { JadwalDetailResults } from '../models/events/jadwal/jadwal_detail_model';
import { FakeSharer, setSharer } from '../services/platform/share';
import { appRequests, useStandInService } from '../test/stand_in';
import { bannerUrl, eventShareCaption, publicEventUrl, shareEvent } from './share_event';

const context = useStandInService();
let shares: FakeSharer;
beforeEach(() => {
  shares = new FakeSharer();
  setSharer(shares);
});

/** The seeded event as its detail call hands it over, with the fields a case changes. */
const event = (patch: Record<string, string | null> = {}) => {
  const seeded = context.service.state.events.find((e) => e.id_jadwal === '11')!;
  return JadwalDetailResults.fromJson({ ...seeded, ...patch });
};
const bannerRequests = () =>
  appRequests(context).filter((r) => r.path.startsWith('/assets/img/banner_ppl'));

// Values that a URL parser, or a service that decodes once or twice, reads as "." or "..".
const dotValues = ['.', '..', '%2E', '%2e%2E', '.%2E', '%252E%252E'];
// Near misses that name a file or a page of their own: the page id is one segment, the banner
// a file name whose escapes stay as the service wrote them.
const plainValues: [string, string, string][] = [
  ['...', '...', '...'],
  ['.jpg', '.jpg', '.jpg'],
  ['a..b', 'a..b', 'a..b'],
  ['%2F..', '%252F..', '%2F..'],
];

describe('the addresses of a shared event', () => {
  it.each(dotValues)('give no page and a missing banner for %j', (value) => {
    expect(publicEventUrl(value)).toBeUndefined();
    expect(bannerUrl(value)).toBe(bannerUrl(undefined));
  });

  it.each(plainValues)('keep %j as the page %j and the banner %j', (value, page, banner) => {
    expect(publicEventUrl(value)).toBe(`${Urls.serviceBaseUrl}/detail_kursus/${page}`);
    expect(bannerUrl(value)).toBe(`${Urls.serviceBaseUrl}/assets/img/banner_ppl/${banner}`);
  });

  it.each(dotValues)('leave the link out of the caption for the id %j', (id) => {
    expect(eventShareCaption(event({ id_jadwal_encrypted: id }))).toBe(
      'Seminar Nasional Teknik Sipil 2027. Tanggal: 05 - 07 Mar 2027',
    );
  });
});

describe('sharing an event', () => {
  it('shares the banner with the caption and the public page', async () => {
    const record = event();
    await shareEvent(record);
    expect(shares.shared).toHaveLength(1);
    expect(shares.shared[0]).toMatchObject({
      mimeType: 'image/jpeg',
      fileName: 'event-11.jpg',
      text: `Seminar Nasional Teknik Sipil 2027. Tanggal: 05 - 07 Mar 2027. Link: ${Urls.serviceBaseUrl}/detail_kursus/${record.id_jadwal_encrypted}`,
    });
    expect(bannerRequests().map((r) => r.path)).toEqual(['/assets/img/banner_ppl/event-11.jpg']);
  });

  it.each(dotValues)('fetches and shares nothing for the banner name %j', async (banner) => {
    await shareEvent(event({ banner }));
    expect(shares.shared).toEqual([]);
    expect(bannerRequests()).toEqual([]);
  });

  it('shares the banner without the link for an id that names no page', async () => {
    await shareEvent(event({ id_jadwal_encrypted: '..' }));
    expect(shares.shared.map((s) => s.text)).toEqual([
      'Seminar Nasional Teknik Sipil 2027. Tanggal: 05 - 07 Mar 2027',
    ]);
  });
});
