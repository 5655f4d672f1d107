// The counselling documents as the app reads them. They come from the content side and are
// read defensively: any field may be missing or of another form.

/** A weekly time slot; both times are UTC "HH:mm". */
export interface Slot {
  startHour: string;
  endHour: string;
}

/** One weekly service of an organisation (`services.regular`). */
export interface RegularEntry {
  nameOrHandle?: string;
  display?: unknown;
  requiresAppointment?: unknown;
  /** Weekday name ("monday" ... "sunday") to its slot. */
  schedule?: Record<string, Slot | undefined>;
  [field: string]: unknown;
}

export interface CounsellingLocation {
  address?: string;
  city?: string;
  country?: string;
}

/** Fields shared by organisations and one-off events. */
interface CounsellingRecordBase {
  name?: string;
  images?: unknown;
  location?: CounsellingLocation;
  published?: boolean;
  /** Kilometres from the centre of a nearby query; absent on the all-events page. */
  distance?: number;
  [field: string]: unknown;
}

/** The content of an organisation's `d`. */
export interface Organisation extends CounsellingRecordBase {
  providedServices?: unknown;
  googleMapsLink?: string;
  services?: { regular?: RegularEntry[] };
  isFutureEvent?: undefined;
}

/** The content of an event's `d`, marked as a one-off event. */
export interface CounsellingEvent extends CounsellingRecordBase {
  eventType?: string;
  url?: string;
  /** "DD.MM.YYYY", UTC. */
  startDate?: string;
  /** "HH:mm", UTC. */
  startHour?: string;
  endHour?: string;
  requiresAppointment?: unknown;
  isFutureEvent: true;
}

export type CounsellingRecord = Organisation | CounsellingEvent;

/** The lines of one card: weekly entries and one-off events. */
export interface CounsellingServicesRecord {
  regular?: RegularEntry[];
  future?: CounsellingEvent[];
}

/** One section of `cms/counsellingPageSections`. */
export interface CounsellingPageSection {
  display?: unknown;
  position?: unknown;
  eventType?: unknown;
  /** Content-locale code to text. */
  title?: unknown;
  subtitle?: unknown;
}

export const isCounsellingEvent = (record: CounsellingRecord): record is CounsellingEvent =>
  record.isFutureEvent === true;
