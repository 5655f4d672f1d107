// When weekly services and one-off events happen, relative to now, and the short lines that say
// so on every counselling card. Slot and event times are stored in UTC, so the weekday and time
// of day they are compared with are UTC too; what the user reads is in the device's time zone.
//
// Every operation takes the clock as its last argument (default: the device's), so the rules
// can be checked for any moment in any time zone.
import { strings } from '../../localisation';
import { TranslationsService } from '../../localisation/TranslationsService';
import type { CounsellingEvent, CounsellingServicesRecord, RegularEntry, Slot } from '../types';

/** A time zone as the rules need it: minutes to add to a UTC moment to get local time. */
export interface TimeZone {
  offsetMinutes(utcMs: number): number;
}

export interface Clock {
  now: Date;
  zone: TimeZone;
}

const deviceTimeZone: TimeZone = {
  offsetMinutes: (utcMs) => -new Date(utcMs).getTimezoneOffset(),
};

const deviceClock = (): Clock => ({ now: new Date(), zone: deviceTimeZone });

type HappeningNowStatus = { isHappeningNow: true; endHour: string };
type TodayStatus = { thisWeek: true; isToday: true; startHour: string; endHour: string };
type WeekStatus = {
  thisWeek: boolean;
  nextWeek: boolean;
  day: string;
  startHour: string;
  endHour: string;
};
export type ScheduleStatus = HappeningNowStatus | TodayStatus | WeekStatus;

/** What one line is drawn from: a weekly entry merged with its status, or a one-off event. */
export interface EventDetails {
  requiresAppointment?: unknown;
  isHappeningNow?: boolean;
  isToday?: boolean;
  thisWeek?: boolean;
  nextWeek?: boolean;
  day?: string;
  startHour?: string;
  endHour?: string;
  startDate?: string;
  [field: string]: unknown;
}

export interface ScheduleLine {
  key: string;
  eventDetails: EventDetails;
  isFuture: boolean;
}

interface ClockTime {
  hours: number;
  minutes: number;
}

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const DAY_MINUTES = 24 * 60;

const pad2 = (value: number): string => String(value).padStart(2, '0');

function parseClockTime(text: unknown): ClockTime | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours <= 23 && minutes <= 59 ? { hours, minutes } : null;
}

const minutesOfDay = ({ hours, minutes }: ClockTime): number => hours * 60 + minutes;

// A slot whose end is not after its start runs on into the next day.
const slotBounds = (slot: Slot): { start: number; end: number; crossesMidnight: boolean } => {
  const start = minutesOfDay(parseClockTime(slot.startHour) as ClockTime);
  const end = minutesOfDay(parseClockTime(slot.endHour) as ClockTime);
  return { start, end, crossesMidnight: end <= start };
};

// The local wall clock of a moment, read through the UTC getters of a shifted date.
function wallClock(utcMs: number, zone: TimeZone): Date {
  return new Date(utcMs + zone.offsetMinutes(utcMs) * MINUTE_MS);
}

const hoursAndMinutesText = (wall: Date): string =>
  `${pad2(wall.getUTCHours())}:${pad2(wall.getUTCMinutes())}`;

const utcMinutesNow = (clock: Clock): number =>
  clock.now.getUTCHours() * 60 + clock.now.getUTCMinutes();

/** "DD.MM.YYYY HH:mm" read as UTC; null when it is no such date. */
function parseUtcDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})\s+(\d{1,2}):(\d{2})\s*$/.exec(text);
  if (!match) return null;
  const [day, month, year, hours, minutes] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (hours > 23 || minutes > 59) return null;
  const ms = Date.UTC(year, month - 1, day, hours, minutes);
  const check = new Date(ms);
  // 31.02. and the like roll over into another month: no such date.
  return check.getUTCDate() === day && check.getUTCMonth() === month - 1 ? ms : null;
}

// An event shares one date; an end not after the start is the next morning.
const eventEndMs = (startMs: number, endMs: number | null): number | null =>
  endMs === null ? null : endMs <= startMs ? endMs + DAY_MS : endMs;

// Only weekday keys with a readable slot count; anything else in a schedule is ignored.
function usableSchedule(schedule: unknown): Record<string, Slot> {
  const usable: Record<string, Slot> = {};
  if (typeof schedule !== 'object' || schedule === null) return usable;
  for (const [day, slot] of Object.entries(schedule as Record<string, unknown>)) {
    if (!CounsellingServicesService.mondayBasedWeekdays.includes(day)) continue;
    if (typeof slot !== 'object' || slot === null) continue;
    const { startHour, endHour } = slot as Partial<Slot>;
    if (parseClockTime(startHour) && parseClockTime(endHour)) {
      usable[day] = { startHour: startHour as string, endHour: endHour as string };
    }
  }
  return usable;
}

export class CounsellingServicesService {
  private constructor() {}

  /** Indexed by the platform's weekday number, 0 being Sunday. */
  static readonly weekdays: readonly string[] = [
    'Sunday',
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
  ];

  /** The week order of every comparison of days. */
  static readonly mondayBasedWeekdays: readonly string[] = [
    'monday',
    'tuesday',
    'wednesday',
    'thursday',
    'friday',
    'saturday',
    'sunday',
  ];

  static readonly months: readonly string[] = [
    'january',
    'february',
    'march',
    'april',
    'may',
    'june',
    'july',
    'august',
    'september',
    'october',
    'november',
    'december',
  ];

  static getDayName(weekdayNumber: number): string {
    return (CounsellingServicesService.weekdays[weekdayNumber] ?? '').toLowerCase();
  }

  /** Today's weekday in UTC, the clock the schedules are written in. */
  static getCurrentDayName(clock: Clock = deviceClock()): string {
    return CounsellingServicesService.getDayName(clock.now.getUTCDay());
  }

  /** The weekday before the given one, Monday following Sunday. */
  static getPreviousDayName(day: string): string {
    const order = CounsellingServicesService.mondayBasedWeekdays;
    return order[(order.indexOf(day) + order.length - 1) % order.length] ?? '';
  }

  static getMonthName(monthNumber: number): string {
    return CounsellingServicesService.months[monthNumber] ?? '';
  }

  /** That clock time on today's local date, seconds zero; an invalid date for unreadable text. */
  static castToHoursAndMinutes(text: string, clock: Clock = deviceClock()): Date {
    const time = parseClockTime(text);
    if (!time) return new Date(NaN);
    const today = wallClock(clock.now.getTime(), clock.zone);
    const wallMs = Date.UTC(
      today.getUTCFullYear(),
      today.getUTCMonth(),
      today.getUTCDate(),
      time.hours,
      time.minutes,
    );
    return new Date(wallMs - clock.zone.offsetMinutes(wallMs) * MINUTE_MS);
  }

  /** A UTC "HH:mm" as local "HH:mm", with the device's offset on the current UTC date. */
  static castUtcToHoursAndMinutes(text: string, clock: Clock = deviceClock()): string {
    const time = parseClockTime(text);
    if (!time) return text;
    const moment = Date.UTC(
      clock.now.getUTCFullYear(),
      clock.now.getUTCMonth(),
      clock.now.getUTCDate(),
      time.hours,
      time.minutes,
    );
    return hoursAndMinutesText(wallClock(moment, clock.zone));
  }

  /** The UTC time of day, placed on today's local date. */
  static getCastedTimeNow(clock: Clock = deviceClock()): Date {
    return CounsellingServicesService.castToHoursAndMinutes(
      `${clock.now.getUTCHours()}:${clock.now.getUTCMinutes()}`,
      clock,
    );
  }

  /**
   * Today's slot has started and not yet ended, by the current UTC time of day. A slot whose end
   * is not after its start runs till midnight today (and on into tomorrow). Compared as minutes
   * of the day, so a local date without some clock time (the spring DST gap) changes nothing.
   */
  static isHourInRange(startHour: string, endHour: string, clock: Clock = deviceClock()): boolean {
    if (!parseClockTime(startHour) || !parseClockTime(endHour)) return false;
    const { start, end, crossesMidnight } = slotBounds({ startHour, endHour });
    const now = utcMinutesNow(clock);
    return start <= now && now < (crossesMidnight ? DAY_MINUTES : end);
  }

  /** The status of a weekly entry; null when its schedule has no readable slot. */
  static getEventScheduleData(
    entry: RegularEntry,
    clock: Clock = deviceClock(),
  ): ScheduleStatus | null {
    const service = CounsellingServicesService;
    const schedule = usableSchedule(entry.schedule);
    const today = service.getCurrentDayName(clock);
    const happeningNow = (slot: Slot): HappeningNowStatus => ({
      isHappeningNow: true,
      endHour: service.castUtcToHoursAndMinutes(slot.endHour, clock),
    });
    const todaySlot = schedule[today];
    if (todaySlot && service.isHourInRange(todaySlot.startHour, todaySlot.endHour, clock)) {
      return happeningNow(todaySlot);
    }
    // Yesterday's slot across midnight is still running until its end this morning.
    const yesterdaySlot = schedule[service.getPreviousDayName(today)];
    if (yesterdaySlot) {
      const { end, crossesMidnight } = slotBounds(yesterdaySlot);
      if (crossesMidnight && utcMinutesNow(clock) < end) return happeningNow(yesterdaySlot);
    }
    return service.findClosestDate(entry, clock);
  }

  static sortByWeekOrder(days: readonly string[]): string[] {
    const index = (day: string) => CounsellingServicesService.mondayBasedWeekdays.indexOf(day);
    return [...days].sort((left, right) => index(left) - index(right));
  }

  static isNextAvailableDayThisWeek(day: string, today: string): boolean {
    const order = CounsellingServicesService.mondayBasedWeekdays;
    return order.indexOf(day) > order.indexOf(today);
  }

  static getNextAvailableDayFromSchedule(sortedDays: readonly string[], today: string): number {
    const order = CounsellingServicesService.mondayBasedWeekdays;
    const position = sortedDays.findIndex((day) => order.indexOf(day) >= order.indexOf(today));
    return position === -1 ? 0 : position;
  }

  /** The next occurrence of a weekly entry; null when its schedule has no readable slot. */
  static findClosestDate(entry: RegularEntry, clock: Clock = deviceClock()): ScheduleStatus | null {
    const schedule = usableSchedule(entry.schedule);
    const days = CounsellingServicesService.sortByWeekOrder(Object.keys(schedule));
    if (days.length === 0) return null;
    const today = CounsellingServicesService.getCurrentDayName(clock);
    const local = (text: string) =>
      CounsellingServicesService.castUtcToHoursAndMinutes(text, clock);
    const weekStatus = (day: string, thisWeek: boolean): WeekStatus => {
      const slot = schedule[day] as Slot;
      return {
        thisWeek,
        nextWeek: !thisWeek,
        day,
        startHour: local(slot.startHour),
        endHour: local(slot.endHour),
      };
    };

    const position = days.indexOf(today);
    if (position === -1) {
      const chosen = days[CounsellingServicesService.getNextAvailableDayFromSchedule(days, today)];
      const day = chosen ?? (days[0] as string);
      return weekStatus(day, CounsellingServicesService.isNextAvailableDayThisWeek(day, today));
    }

    const todaySlot = schedule[today] as Slot;
    if (utcMinutesNow(clock) < slotBounds(todaySlot).start) {
      return {
        thisWeek: true,
        isToday: true,
        startHour: local(todaySlot.startHour),
        endHour: local(todaySlot.endHour),
      };
    }
    // Today's slot is over.
    const isLast = position === days.length - 1;
    return weekStatus(isLast ? (days[0] as string) : (days[position + 1] as string), !isLast);
  }

  static filterEventsHappeningNow(details: EventDetails): boolean {
    return Boolean(details.isHappeningNow);
  }

  static filterEventsHappeningToday(details: EventDetails): boolean {
    return Boolean(details.isToday) && !details.isHappeningNow;
  }

  static filterEventsHappeningThisWeek(details: EventDetails): boolean {
    return Boolean(details.thisWeek) && !details.isToday && !details.isHappeningNow;
  }

  static filterEventsHappeningNextWeek(details: EventDetails): boolean {
    return (
      Boolean(details.nextWeek) && !details.thisWeek && !details.isToday && !details.isHappeningNow
    );
  }

  static sortByEndHour(left: EventDetails, right: EventDetails): number {
    return (left.endHour ?? '') > (right.endHour ?? '') ? 1 : -1;
  }

  static sortByStartHour(left: EventDetails, right: EventDetails): number {
    return (left.startHour ?? '') > (right.startHour ?? '') ? 1 : -1;
  }

  static sortByWeekdayIndex(left: EventDetails, right: EventDetails): number {
    const order = CounsellingServicesService.mondayBasedWeekdays;
    return order.indexOf(left.day ?? '') > order.indexOf(right.day ?? '') ? 1 : -1;
  }

  /** Happening now, then today, this week and next week, each in its own order. */
  static getSortedRegularEvents<T extends EventDetails>(events: readonly T[]): T[] {
    const service = CounsellingServicesService;
    return [
      ...events.filter(service.filterEventsHappeningNow).sort(service.sortByEndHour),
      ...events.filter(service.filterEventsHappeningToday).sort(service.sortByStartHour),
      ...events.filter(service.filterEventsHappeningThisWeek).sort(service.sortByWeekdayIndex),
      ...events.filter(service.filterEventsHappeningNextWeek).sort(service.sortByWeekdayIndex),
    ];
  }

  /** "SAT, 07 JUN 18:00 - 22:00" before upper-casing, in local time; "" for an unreadable start. */
  static getFutureEventDisplayDate(
    start: string,
    end: string,
    clock: Clock = deviceClock(),
  ): string {
    const startMs = parseUtcDateTime(start);
    if (startMs === null) return '';
    const service = CounsellingServicesService;
    const localStart = wallClock(startMs, clock.zone);
    const endMs = eventEndMs(startMs, parseUtcDateTime(end));
    const day = TranslationsService.getDayNameTranslation(
      service.getDayName(localStart.getUTCDay()),
      true,
    );
    const month = TranslationsService.getMonthNameTranslation(
      service.getMonthName(localStart.getUTCMonth()),
      true,
    );
    const times =
      endMs === null
        ? hoursAndMinutesText(localStart)
        : `${hoursAndMinutesText(localStart)} - ${hoursAndMinutesText(wallClock(endMs, clock.zone))}`;
    return `${day}, ${pad2(localStart.getUTCDate())} ${month} ${times}`;
  }

  /** Strictly after now; at the start minute an event no longer lies ahead. */
  static isDateAfterToday(text: string, clock: Clock = deviceClock()): boolean {
    const ms = parseUtcDateTime(text);
    return ms !== null && ms > clock.now.getTime();
  }

  /** The local end "HH:mm" of a one-off event running now (start ≤ now < end); else null. */
  static getEventHappeningNowEnd(
    event: Pick<CounsellingEvent, 'startDate' | 'startHour' | 'endHour'>,
    clock: Clock = deviceClock(),
  ): string | null {
    const startMs = parseUtcDateTime(`${event.startDate ?? ''} ${event.startHour ?? ''}`);
    if (startMs === null) return null;
    const endMs = eventEndMs(
      startMs,
      parseUtcDateTime(`${event.startDate ?? ''} ${event.endHour ?? ''}`),
    );
    const now = clock.now.getTime();
    return endMs !== null && startMs <= now && now < endMs
      ? hoursAndMinutesText(wallClock(endMs, clock.zone))
      : null;
  }

  /** The text of one line, upper-cased whatever the language; "" when there is nothing to say. */
  static getScheduleLineText(
    details: EventDetails,
    { shortenNextWeekText = false, isFuture = false } = {},
    clock: Clock = deviceClock(),
  ): string {
    return CounsellingServicesService.lineText(
      details,
      shortenNextWeekText,
      isFuture,
      clock,
    ).toUpperCase();
  }

  private static lineText(
    details: EventDetails,
    shortenNextWeekText: boolean,
    isFuture: boolean,
    clock: Clock,
  ): string {
    if (details.requiresAppointment) return String(strings('counsellingPage.requiresAppointment'));
    const terms = TranslationsService.getCounsellingEventDateTerms();
    const happeningNowTill = (endHour: string) =>
      `${terms.happeningNowTranslation} ${terms.tillTranslation} ${endHour}`;
    if (isFuture) {
      const runningTill = CounsellingServicesService.getEventHappeningNowEnd(details, clock);
      if (runningTill !== null) return happeningNowTill(runningTill);
      return CounsellingServicesService.getFutureEventDisplayDate(
        `${details.startDate ?? ''} ${details.startHour ?? ''}`,
        `${details.startDate ?? ''} ${details.endHour ?? ''}`,
        clock,
      );
    }
    const hours = `${terms.fromTranslation} ${details.startHour ?? ''} - ${details.endHour ?? ''}`;
    const dayName = TranslationsService.getDayNameTranslation(details.day ?? '');
    if (details.isHappeningNow) return happeningNowTill(details.endHour ?? '');
    if (details.isToday) return `${terms.todayTranslation} ${hours}`;
    if (details.thisWeek) return `${terms.thisTranslation}${dayName} ${hours}`;
    if (details.nextWeek) {
      return shortenNextWeekText
        ? `${dayName} ${hours}`
        : `${terms.nextTranslation} ${dayName} ${hours}`;
    }
    return '';
  }

  /**
   * The lines of one card: shown weekly entries in schedule order, then one-off events that lie
   * ahead or are running now.
   */
  static getScheduleLines(
    services: CounsellingServicesRecord,
    clock: Clock = deviceClock(),
  ): ScheduleLine[] {
    const service = CounsellingServicesService;
    const regular = Array.isArray(services.regular) ? services.regular : [];
    const future = Array.isArray(services.future) ? services.future : [];
    const withStatus = regular.flatMap((entry, index) => {
      if (typeof entry !== 'object' || entry === null || !entry.display) return [];
      const status = service.getEventScheduleData(entry, clock);
      return status ? [{ ...entry, ...status, lineIndex: index } as EventDetails] : [];
    });
    const regularLines = service.getSortedRegularEvents(withStatus).map((details) => ({
      key: `regular-${String(details.lineIndex)}`,
      eventDetails: details,
      isFuture: false,
    }));
    const futureLines = future.flatMap((event: CounsellingEvent, index) =>
      typeof event === 'object' &&
      event !== null &&
      (service.isDateAfterToday(`${event.startDate ?? ''} ${event.startHour ?? ''}`, clock) ||
        service.getEventHappeningNowEnd(event, clock) !== null)
        ? [{ key: `future-${index}`, eventDetails: event as EventDetails, isFuture: true }]
        : [],
    );
    return [...regularLines, ...futureLines];
  }
}
