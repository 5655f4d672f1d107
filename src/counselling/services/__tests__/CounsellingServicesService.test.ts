/*
 * Checks how weekly slots and dated events, both stored in UTC, turn into a status, an ordered
 * list of lines and the text shown for each. Every expectation depends on a clock made of a fixed
 * instant and a zone, so no case reads the machine's own time. Weekly entries pass through the
 * status calculation first, which yields hours already converted to the zone; sorting and text
 * then work on those results. Events keep their UTC date and hours until their text is made. The
 * locale is mocked to British English, except in the last block, which loads a fresh copy of the
 * service in Polish.
 */
import {
  CounsellingServicesService as Service,
  type Clock,
  type EventDetails,
  type TimeZone,
} from '../CounsellingServicesService';
import type { CounsellingEvent, RegularEntry } from '../../types';

// Jest hoists this call above the imports, so the service already sees the fixed locale while it
// loads. Without it the expected English texts would depend on the device locale.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-GB' }]),
}));

/**
 * Ignores the instant it is asked about, so it cannot stand in for a zone with clock changes;
 * those cases need ianaZone.
 */
const fixedZone = (minutes: number): TimeZone => ({ offsetMinutes: () => minutes });

// A real zone with its daylight-saving changes, read from the runtime's time-zone data.
function ianaZone(timeZone: string): TimeZone {
  // The h23 cycle makes midnight read as hour 0. If it came out as 24, Date.UTC would roll on to
  // the next day and the offset would be wrong by 24 hours.
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  return {
    offsetMinutes(utcMs) {
      // The separators between the fields also arrive as parts and become NaN under the key
      // "literal", which is not read below.
      const parts = Object.fromEntries(
        format.formatToParts(new Date(utcMs)).map((part) => [part.type, Number(part.value)]),
      ) as Record<string, number>;
      // Treats the local wall-clock digits as if they were UTC, so their distance from the real
      // instant is the offset. At 10:30 UTC in December, Berlin reads 11:30, which gives 60
      // minutes. Months count from zero in Date.UTC, hence the subtraction.
      const wall = Date.UTC(parts.year!, parts.month! - 1, parts.day!, parts.hour!, parts.minute!);
      // The formatter drops seconds, so the instant is cut to its minute as well. Otherwise
      // 10:00:45 in UTC would compare with 10:00:00, and the difference of -45 seconds would round
      // to an offset of -1 minute.
      return Math.round((wall - Math.floor(utcMs / 60_000) * 60_000) / 60_000);
    },
  };
}

/**
 * Zero offset, so stored and shown hours are the same and a case can test the status rules alone.
 */
const UTC = fixedZone(0);
/**
 * 60 minutes ahead of UTC in winter and 120 in summer.
 */
const BERLIN = ianaZone('Europe/Berlin');
/**
 * Behind UTC, by 300 minutes in winter and 240 in summer, so late UTC evenings and early UTC
 * mornings fall on different weekdays here.
 */
const NEW_YORK = ianaZone('America/New_York');
/**
 * 330 minutes ahead all year, which covers offsets that are not whole hours.
 */
const KOLKATA = ianaZone('Asia/Kolkata');

// The week of 21 December 2026: Monday 21 ... Sunday 27.
const at = (iso: string, zone: TimeZone = UTC): Clock => ({ now: new Date(iso), zone });

/**
 * The extra fields are spread last, so they can override the defaults, as the hidden and
 * appointment-only entries further down do.
 */
const entry = (schedule: RegularEntry['schedule'], extra: Partial<RegularEntry> = {}) => ({
  nameOrHandle: 'drugchecking',
  display: true,
  requiresAppointment: false,
  schedule,
  ...extra,
});

/**
 * Hours are UTC. An end at or before the start is valid and means the slot finishes on the next
 * UTC day.
 */
const slot = (startHour: string, endHour: string) => ({ startHour, endHour });

describe('schedule status of a weekly entry', () => {
  const wednesday10to14 = entry({ wednesday: slot('10:00', '14:00') });
  const mondayAndFriday = entry({ monday: slot('10:00', '14:00'), friday: slot('16:00', '18:00') });
  // With two slots in one week, the cases can tell a later day of this week from an earlier day
  // that has to wait for the next one.
  const mondayAndWednesday = entry({
    monday: slot('10:00', '14:00'),
    wednesday: slot('10:00', '14:00'),
  });

  // The start minute belongs to the slot and the end minute does not: 13:59:59 is still running,
  // 14:00:00 is over. Weeks run from Monday to Sunday, so on Wednesday 23 December after the slot,
  // the coming Monday counts as next week although it is only five days away. In the Berlin rows
  // the slot of 10:00 to 14:00 UTC ends at 15:00 in winter, and in June it is shown as 12:00 to
  // 16:00.
  it.each([
    [
      'before today’s start: today',
      wednesday10to14,
      at('2026-12-23T09:59:00Z'),
      { thisWeek: true, isToday: true, startHour: '10:00', endHour: '14:00' },
    ],
    [
      'at the start minute: happening now',
      wednesday10to14,
      at('2026-12-23T10:00:00Z'),
      { isHappeningNow: true, endHour: '14:00' },
    ],
    [
      'in the last minute: happening now',
      wednesday10to14,
      at('2026-12-23T13:59:59Z'),
      { isHappeningNow: true, endHour: '14:00' },
    ],
    [
      'at the end minute the only day comes again next week',
      wednesday10to14,
      at('2026-12-23T14:00:00Z'),
      { thisWeek: false, nextWeek: true, day: 'wednesday', startHour: '10:00', endHour: '14:00' },
    ],
    [
      'Berlin in winter shows local hours',
      wednesday10to14,
      at('2026-12-23T10:30:00Z', BERLIN),
      { isHappeningNow: true, endHour: '15:00' },
    ],
    [
      'Berlin in summer shows local hours',
      wednesday10to14,
      at('2027-06-09T09:00:00Z', BERLIN),
      { thisWeek: true, isToday: true, startHour: '12:00', endHour: '16:00' },
    ],
    [
      'on a Sunday, Monday is next week',
      mondayAndFriday,
      at('2026-12-27T12:00:00Z'),
      { thisWeek: false, nextWeek: true, day: 'monday', startHour: '10:00', endHour: '14:00' },
    ],
    [
      'on a Wednesday without a slot, Friday is this week',
      mondayAndFriday,
      at('2026-12-23T12:00:00Z'),
      { thisWeek: true, nextWeek: false, day: 'friday', startHour: '16:00', endHour: '18:00' },
    ],
    [
      'after Friday’s slot on a Saturday, Monday is next week',
      mondayAndFriday,
      at('2026-12-26T12:00:00Z'),
      { thisWeek: false, nextWeek: true, day: 'monday', startHour: '10:00', endHour: '14:00' },
    ],
    [
      'Wednesday’s slot over: Monday, next week',
      mondayAndWednesday,
      at('2026-12-23T15:00:00Z'),
      { thisWeek: false, nextWeek: true, day: 'monday', startHour: '10:00', endHour: '14:00' },
    ],
    [
      'Monday’s slot over: Wednesday, this week',
      mondayAndWednesday,
      at('2026-12-21T14:30:00Z'),
      { thisWeek: true, nextWeek: false, day: 'wednesday', startHour: '10:00', endHour: '14:00' },
    ],
  ])('%s', (_name, given, clock, expected) => {
    // The comparison is exact for defined fields, so it also fixes the shape of each status: a
    // running slot carries no start hour or day, and a slot later today carries no day and no
    // nextWeek flag.
    expect(Service.getEventScheduleData(given, clock)).toEqual(expected);
  });

  // Weekday and time of day are both read in UTC, the clock of the slots; only the hours shown
  // are local. A slot whose end is not after its start runs on into the next UTC day.
  const now = (endHour: string) => ({ isHappeningNow: true, endHour });
  // The end hour is converted with the offset in force at the end, not the offset at the moment of
  // asking. In Berlin on 28 March 2027 clocks change at 01:00 UTC; at 00:45 the offset is still 60
  // minutes, yet a slot ending at 01:30 UTC must show 03:30, where the current offset would give
  // 02:30. In New York on 1 November 2026 the change comes at 06:00 UTC, so an end at 07:00 UTC
  // shows as 02:00 and not 03:00.
  it.each([
    [
      'UTC+2 at 00:30 local Tuesday: Monday’s evening slot is still running',
      entry({ monday: slot('20:00', '23:00') }),
      at('2027-06-07T22:30:00Z', BERLIN),
      now('01:00'),
    ],
    [
      'UTC+2 at 00:30 local Tuesday: Tuesday’s slot is still ahead this week',
      entry({ tuesday: slot('08:00', '16:00') }),
      at('2027-06-07T22:30:00Z', BERLIN),
      { thisWeek: true, nextWeek: false, day: 'tuesday', startHour: '10:00', endHour: '18:00' },
    ],
    [
      'at local midnight in Berlin a slot across UTC midnight is running',
      entry({ wednesday: slot('22:00', '02:00') }),
      at('2026-12-23T23:00:00Z', BERLIN),
      now('03:00'),
    ],
    [
      'New York at 20:00 Wednesday: it is Thursday in UTC and Thursday’s slot runs',
      entry({ thursday: slot('00:30', '02:00') }),
      at('2026-12-24T01:00:00Z', NEW_YORK),
      now('21:00'),
    ],
    [
      'New York at 20:00 Wednesday: Wednesday’s slot is over for this week',
      entry({ wednesday: slot('14:00', '16:00') }),
      at('2026-12-24T01:00:00Z', NEW_YORK),
      { thisWeek: false, nextWeek: true, day: 'wednesday', startHour: '09:00', endHour: '11:00' },
    ],
    [
      'a slot across midnight, a minute before its start: today',
      entry({ wednesday: slot('22:00', '02:00') }),
      at('2026-12-23T21:59:00Z'),
      { thisWeek: true, isToday: true, startHour: '22:00', endHour: '02:00' },
    ],
    [
      'a slot across midnight at its start',
      entry({ wednesday: slot('22:00', '02:00') }),
      at('2026-12-23T22:00:00Z'),
      now('02:00'),
    ],
    [
      'a slot across midnight at UTC midnight',
      entry({ wednesday: slot('22:00', '02:00') }),
      at('2026-12-24T00:00:00Z'),
      now('02:00'),
    ],
    [
      'a slot across midnight in its last minute',
      entry({ wednesday: slot('22:00', '02:00'), thursday: slot('10:00', '12:00') }),
      at('2026-12-24T01:59:00Z'),
      now('02:00'),
    ],
    [
      'a slot across midnight at its end: the next occurrence',
      entry({ wednesday: slot('22:00', '02:00') }),
      at('2026-12-24T02:00:00Z'),
      { thisWeek: false, nextWeek: true, day: 'wednesday', startHour: '22:00', endHour: '02:00' },
    ],
    [
      'Sunday’s slot across midnight runs into Monday',
      entry({ sunday: slot('23:00', '01:00') }),
      at('2026-12-21T00:30:00Z'),
      now('01:00'),
    ],
    [
      'on the night clocks go forward, the end is shown in summer time',
      entry({ saturday: slot('22:00', '02:00') }),
      at('2027-03-28T01:30:00Z', BERLIN),
      now('04:00'),
    ],
    [
      'a slot spanning the change to summer time',
      entry({ sunday: slot('00:30', '01:30') }),
      at('2027-03-28T00:45:00Z', BERLIN),
      now('03:30'),
    ],
    [
      'a slot spanning the change back to winter time in New York',
      entry({ sunday: slot('04:00', '07:00') }),
      at('2026-11-01T05:00:00Z', NEW_YORK),
      now('02:00'),
    ],
  ])('%s', (_name, given, clock, expected) => {
    // The slots across midnight need the previous UTC day's slot to be checked too, and before the
    // current day's: at 01:59 on Thursday, Wednesday's running slot wins over Thursday's at 10:00.
    // That look back has to wrap around the week, because on Monday at 00:30 the running slot
    // belongs to Sunday.
    expect(Service.getEventScheduleData(given, clock)).toEqual(expected);
  });

  // Friday 20:00 UTC is 01:30 on Saturday in Kolkata. The day still reads Friday because it is the
  // key under which the slot is stored, while the hours beside it are local.
  it('keeps the schedule key as the day when the local hours cross midnight', () => {
    const clock = at('2026-12-21T12:00:00Z', KOLKATA);
    expect(Service.getEventScheduleData(entry({ friday: slot('20:00', '22:00') }), clock)).toEqual({
      thisWeek: true,
      nextWeek: false,
      day: 'friday',
      startHour: '01:30',
      endHour: '03:30',
    });
  });

  it('ignores unreadable parts of a schedule and gives no status without a readable slot', () => {
    const clock = at('2026-12-23T12:00:00Z');
    // Asked on a Wednesday, Thursday would come first if its hour of 25 were accepted, so getting
    // Friday shows that the slot was dropped. Friday's "9:5" is readable without leading zeros,
    // and the unknown day name is passed over without an error.
    const messy = entry({
      funday: slot('10:00', '12:00'),
      thursday: slot('25:00', '26:00'),
      friday: slot('9:5', '11:00'),
    });
    expect(Service.getEventScheduleData(messy, clock)).toMatchObject({ day: 'friday' });
    // A missing schedule, an empty one and one with no readable hours all give null. The card
    // relies on this to leave such entries out of its lines.
    for (const schedule of [undefined, {}, { monday: slot('noon', 'late') }]) {
      expect(Service.getEventScheduleData(entry(schedule), clock)).toBeNull();
    }
  });
});

describe('ordering of weekly lines', () => {
  // The input is deliberately out of order within each group and between groups, so the expected
  // order cannot come from leaving the list as it was.
  const lines: EventDetails[] = [
    {
      name: 'next-tue',
      thisWeek: false,
      nextWeek: true,
      day: 'tuesday',
      startHour: '10:00',
      endHour: '11:00',
    },
    {
      name: 'week-sat',
      thisWeek: true,
      nextWeek: false,
      day: 'saturday',
      startHour: '10:00',
      endHour: '11:00',
    },
    { name: 'today-late', thisWeek: true, isToday: true, startHour: '18:00', endHour: '20:00' },
    { name: 'now-late', isHappeningNow: true, endHour: '23:00' },
    {
      name: 'next-mon',
      thisWeek: false,
      nextWeek: true,
      day: 'monday',
      startHour: '10:00',
      endHour: '11:00',
    },
    {
      name: 'week-fri',
      thisWeek: true,
      nextWeek: false,
      day: 'friday',
      startHour: '10:00',
      endHour: '11:00',
    },
    { name: 'now-past-midnight', isHappeningNow: true, endHour: '00:30' },
    { name: 'today-early', thisWeek: true, isToday: true, startHour: '09:00', endHour: '10:00' },
  ];

  it('puts now, today, this week and next week in that order, each sorted by its key', () => {
    // Running lines sort by end hour as a time of day, which puts 00:30 ahead of 23:00. Lines for
    // today sort by start hour, and the other two groups by weekday counted from Monday.
    expect(Service.getSortedRegularEvents(lines).map((line) => line.name)).toEqual([
      'now-past-midnight',
      'now-late',
      'today-early',
      'today-late',
      'week-fri',
      'week-sat',
      'next-mon',
      'next-tue',
    ]);
  });

  it('compares without ever answering equal', () => {
    const a = { endHour: '10:00', startHour: '10:00', day: 'monday' };
    // Identical keys give -1 from both hour comparators, not 0.
    expect([Service.sortByEndHour(a, a), Service.sortByStartHour(a, a)]).toEqual([-1, -1]);
    // Sunday is the last day of the week here, so it sorts after Monday, unlike the numbering of
    // Date.getUTCDay, where Sunday is 0.
    expect(Service.sortByWeekdayIndex({ day: 'sunday' }, { day: 'monday' })).toBe(1);
    expect(Service.sortByWeekOrder(['sunday', 'friday', 'monday'])).toEqual([
      'monday',
      'friday',
      'sunday',
    ]);
    // The result is an index into the list passed in, not a weekday number. After Wednesday the
    // next listed day is Friday, at index 1; after Saturday the search wraps around to Monday, at
    // index 0.
    expect(Service.getNextAvailableDayFromSchedule(['monday', 'friday'], 'wednesday')).toBe(1);
    expect(Service.getNextAvailableDayFromSchedule(['monday', 'friday'], 'saturday')).toBe(0);
  });
});

describe('one-off events', () => {
  it.each([
    ['a minute before the start', '2027-01-16T20:59:00Z', true],
    ['at the start minute', '2027-01-16T21:00:00Z', false],
    ['a minute after the start', '2027-01-16T21:01:00Z', false],
  ])('%s: ahead is %s', (_name, now, ahead) => {
    // Despite the name, the comparison is by instant and not by calendar day: at 20:59 on the same
    // date the answer is still true. It is strict, so the start minute itself is no longer ahead.
    // The text is read as UTC.
    expect(Service.isDateAfterToday('16.01.2027 21:00', at(now))).toBe(ahead);
  });

  // An event from 21:00 to 23:30 UTC, and one running across midnight.
  const evening = { startDate: '16.01.2027', startHour: '21:00', endHour: '23:30' };
  // The end hour is earlier than the start, so the end belongs to 17 January.
  const overnight = { startDate: '16.01.2027', startHour: '22:00', endHour: '02:00' };
  // Goes through the list step before making the text, as a card does. An event that is over
  // therefore gives an empty array, not a text.
  const lineOf = (event: typeof evening, clock: Clock) =>
    Service.getScheduleLines({ future: [{ ...event, isFutureEvent: true }] }, clock).map((line) =>
      Service.getScheduleLineText(line.eventDetails, { isFuture: true }, clock),
    );
  // The same bounds hold as for weekly slots: the start minute is running, the end minute is over.
  // The overnight event is still listed at 01:00 on the 17th, so its date alone must not decide
  // whether it has passed.
  it.each([
    [
      'a minute before its start',
      evening,
      at('2027-01-16T20:59:00Z'),
      ['SAT, 16 JAN 21:00 - 23:30'],
    ],
    ['at its start', evening, at('2027-01-16T21:00:00Z'), ['HAPPENING NOW TILL 23:30']],
    ['a minute after its start', evening, at('2027-01-16T21:01:00Z'), ['HAPPENING NOW TILL 23:30']],
    ['in its last minute', evening, at('2027-01-16T23:29:00Z'), ['HAPPENING NOW TILL 23:30']],
    ['at its end', evening, at('2027-01-16T23:30:00Z'), []],
    [
      'in Berlin, ending after local midnight',
      evening,
      at('2027-01-16T22:00:00Z', BERLIN),
      ['HAPPENING NOW TILL 00:30'],
    ],
    ['in New York', evening, at('2027-01-16T21:30:00Z', NEW_YORK), ['HAPPENING NOW TILL 18:30']],
    [
      'across midnight, after UTC midnight',
      overnight,
      at('2027-01-17T01:00:00Z'),
      ['HAPPENING NOW TILL 02:00'],
    ],
    ['across midnight, at its end', overnight, at('2027-01-17T02:00:00Z'), []],
  ])('an event %s', (_name, event, clock, expected) => {
    // The event is marked as future in every row, yet a running one reads as happening now; the
    // clock decides, not the flag.
    expect(lineOf(event, clock)).toEqual(expected);
  });

  it('refuses texts that are no date', () => {
    // The clock stands in 2020, before each of these dates, so false can only mean that the text
    // was refused. 31 February matters most, since Date would quietly roll it over into March.
    for (const text of ['31.02.2027 10:00', '2027-01-16 21:00', '16.01.2027', ' 10:00', '']) {
      expect(Service.isDateAfterToday(text, at('2020-01-01T00:00:00Z'))).toBe(false);
    }
  });

  it.each([
    ['UTC', UTC, 'sat, 16 Jan 21:00 - 23:30'],
    ['Berlin (winter)', BERLIN, 'sat, 16 Jan 22:00 - 00:30'],
    ['New York', NEW_YORK, 'sat, 16 Jan 16:00 - 18:30'],
    // In UTC+5:30 the evening falls on the next local day and both times carry minutes.
    ['Kolkata', KOLKATA, 'sun, 17 Jan 02:30 - 05:00'],
  ])('date line in %s', (_name, zone, expected) => {
    // The weekday stays in lower case here; upper-casing belongs to getScheduleLineText. Date and
    // weekday follow the local start, so 21:00 UTC plus 5:30 becomes 02:30 on Sunday the 17th.
    expect(
      Service.getFutureEventDisplayDate(
        '16.01.2027 21:00',
        '16.01.2027 23:30',
        at('2026-12-26T12:00:00Z', zone),
      ),
    ).toBe(expected);
  });

  it('converts with the offset of the event’s own date, not today’s', () => {
    // Asked in winter, an event in June shows Berlin's summer time.
    expect(
      Service.getFutureEventDisplayDate(
        '13.06.2027 14:00',
        '13.06.2027 20:00',
        at('2026-12-26T12:00:00Z', BERLIN),
      ),
    ).toBe('sun, 13 Jun 16:00 - 22:00');
  });
});

describe('lines of a card', () => {
  // The zone is UTC, so the event hours in this block appear exactly as they are stored.
  const wednesdayNoon = at('2026-12-23T12:00:00Z');

  it('reads each form of line in English, upper-cased', () => {
    const text = (details: EventDetails, options = {}) =>
      Service.getScheduleLineText(details, options, wednesdayNoon);
    // The order of the checks matters: the appointment text wins even though the first record is
    // also running. Shortening removes only the word for next from a next-week line; the weekday
    // and the hours stay.
    expect([
      text({ requiresAppointment: true, isHappeningNow: true, endHour: '14:00' }),
      text({ startDate: '07.06.2027', startHour: '18:00', endHour: '22:00' }, { isFuture: true }),
      text({ isHappeningNow: true, endHour: '14:00' }),
      text({ thisWeek: true, isToday: true, startHour: '10:00', endHour: '14:00' }),
      text({
        thisWeek: true,
        nextWeek: false,
        day: 'friday',
        startHour: '16:00',
        endHour: '18:00',
      }),
      text({
        thisWeek: false,
        nextWeek: true,
        day: 'monday',
        startHour: '10:00',
        endHour: '14:00',
      }),
      text(
        { thisWeek: false, nextWeek: true, day: 'monday', startHour: '10:00', endHour: '14:00' },
        { shortenNextWeekText: true },
      ),
    ]).toEqual([
      'REQUIRES APPOINTMENT',
      'MON, 07 JUN 18:00 - 22:00',
      'HAPPENING NOW TILL 14:00',
      'TODAY FROM 10:00 - 14:00',
      'THIS FRIDAY FROM 16:00 - 18:00',
      'NEXT MONDAY FROM 10:00 - 14:00',
      'MONDAY FROM 10:00 - 14:00',
    ]);
  });

  it('orders weekly lines by status, skips hidden ones, then lists events not yet over', () => {
    // At noon, b is running, c comes on Friday and a has to wait until Monday. The hidden entry
    // has the same slot as b, so only its display flag can remove it. The first event ends exactly
    // at noon and counts as over, while the second began at 11:59 and is running.
    const services = {
      regular: [
        entry({ monday: slot('10:00', '14:00') }, { nameOrHandle: 'a' }),
        entry({ wednesday: slot('11:00', '13:00') }, { nameOrHandle: 'b' }),
        entry({ wednesday: slot('11:00', '13:00') }, { nameOrHandle: 'hidden', display: false }),
        entry({ friday: slot('10:00', '12:00') }, { nameOrHandle: 'c', requiresAppointment: true }),
        entry({}, { nameOrHandle: 'no-slots' }),
      ],
      future: [
        { startDate: '23.12.2026', startHour: '10:00', endHour: '12:00', isFutureEvent: true },
        { startDate: '23.12.2026', startHour: '11:59', endHour: '13:00', isFutureEvent: true },
        { startDate: '24.12.2026', startHour: '18:00', endHour: '20:00', isFutureEvent: true },
      ] as CounsellingEvent[],
    };
    const lines = Service.getScheduleLines(services, wednesdayNoon);
    // Events follow all weekly lines whatever their status, so the running event stands below the
    // line for next Monday.
    expect(
      lines.map((line) => [
        line.eventDetails.nameOrHandle ?? line.eventDetails.startDate,
        Service.getScheduleLineText(line.eventDetails, { isFuture: line.isFuture }, wednesdayNoon),
      ]),
    ).toEqual([
      ['b', 'HAPPENING NOW TILL 13:00'],
      // Appointment-only entries keep their place by status.
      ['c', 'REQUIRES APPOINTMENT'],
      ['a', 'NEXT MONDAY FROM 10:00 - 14:00'],
      ['23.12.2026', 'HAPPENING NOW TILL 13:00'],
      ['24.12.2026', 'THU, 24 DEC 18:00 - 20:00'],
    ]);
    // Keys must differ across weekly lines and events together, since both end up in one list.
    expect(new Set(lines.map((line) => line.key)).size).toBe(lines.length);
  });

  it('has no lines without services', () => {
    // Both lists are optional, so an empty services object gives an empty array and no error.
    expect(Service.getScheduleLines({}, wednesdayNoon)).toEqual([]);
  });
});

describe('in Polish', () => {
  it('begins the this-week line directly with the weekday name', () => {
    // A separate module registry gives this test its own copy of the mock and of the service, so
    // the change to Polish does not reach the service imported at the top.
    jest.isolateModules(() => {
      const localization = require('expo-localization') as { getLocales: jest.Mock };
      // Has to run before the service is required below, so that the new copy meets the Polish
      // locale from the moment it loads.
      localization.getLocales.mockReturnValue([{ languageTag: 'pl-PL' }]);
      const { CounsellingServicesService: Polish } =
        require('../CounsellingServicesService') as typeof import('../CounsellingServicesService');
      // The expected words are taken from the locale file itself, so rewording a translation does
      // not break the test; only the order of the parts is fixed.
      const { pl } =
        require('../../../localisation/locales/pl') as typeof import('../../../localisation/locales/pl');
      const text = Polish.getScheduleLineText(
        { thisWeek: true, nextWeek: false, day: 'friday', startHour: '16:00', endHour: '18:00' },
        {},
        at('2026-12-23T12:00:00Z'),
      );
      // English puts a word for this before the weekday. Here nothing may precede it, not even a
      // leading space left by an empty prefix.
      expect(text).toBe(
        `${pl.days!.friday!.long} ${pl.counsellingPage!.fromTime} 16:00 - 18:00`.toUpperCase(),
      );
    });
  });
});
