// Dose levels, risk levels and the rules that turn a substance's dose table and a sample's
// risk level into what the screens chart and colour. Stateless; its only outside read is the
// theme now in force, taken from the store at each call.
import { store } from '../../core/store/store';
import type { RouteOfAdministration } from '../types';
import { isFilledText, isRecord } from '../../core/documents/fields';

export const DOSAGE_LEVEL_NAMES = {
  LIGHT: 'light',
  COMMON: 'common',
  STRONG: 'strong',
  HEAVY: 'heavy',
  UNSPECIFIED: 'unspecified',
} as const;

export type RiskLevel = (typeof DOSAGE_LEVEL_NAMES)[keyof typeof DOSAGE_LEVEL_NAMES];
export type DosageLevel = 'light' | 'common' | 'strong';

/** The charted dose levels, in the order every loop over levels walks them. */
export const DOSAGE_LEVELS: readonly DosageLevel[] = Object.freeze([
  DOSAGE_LEVEL_NAMES.LIGHT,
  DOSAGE_LEVEL_NAMES.COMMON,
  DOSAGE_LEVEL_NAMES.STRONG,
]);

interface ChartDoseRange {
  min: number | null;
  max: number | null;
}

export interface PassedDosage {
  units: string;
  light?: ChartDoseRange;
  common?: ChartDoseRange;
  strong?: ChartDoseRange;
}

/** Dose ranges handed to the dosage chart, keyed by route name. */
export type PassedDosages = Record<string, PassedDosage>;

export type RouteWithUnits = RouteOfAdministration & { units?: string };

/** Anything that carries a risk level: a substance entry of a warning, or a card's value. */
export interface RiskCarrier {
  riskLevel?: string | null;
}

const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

export class DosageService {
  static readonly DOSAGE_LEVEL_NAMES = DOSAGE_LEVEL_NAMES;
  static readonly DOSAGE_LEVELS = DOSAGE_LEVELS;

  /** The first route named exactly "oral", else the first route. */
  static getSingleRoaToDisplay<T extends RouteOfAdministration>(roas: readonly T[]): T | undefined {
    return roas.find((roa) => roa?.name === 'oral') ?? roas[0];
  }

  static isRoaDataComplete(roa: RouteOfAdministration | null | undefined): boolean {
    return isFilledText(roa?.name) && isFilledText(roa?.dose?.units);
  }

  static isRiskLevelSpecified(entry: RiskCarrier | null | undefined): boolean {
    const level = entry?.riskLevel;
    return isFilledText(level) && level !== DOSAGE_LEVEL_NAMES.UNSPECIFIED;
  }

  static moveRoaUnitsToRootLevel(roa: RouteOfAdministration): RouteWithUnits {
    if (!roa.dose) return { ...roa };
    return { ...roa, units: roa.dose.units };
  }

  /** The dose ranges of the one route a single chart shows, or null when none is complete. */
  static getRoaDosageData(
    roas: readonly RouteOfAdministration[] | null | undefined,
  ): PassedDosages | null {
    if (!Array.isArray(roas) || roas.length === 0) return null;
    const complete = roas
      .filter((roa) => DosageService.isRoaDataComplete(roa))
      .map((roa) => DosageService.moveRoaUnitsToRootLevel(roa));
    const roa = DosageService.getSingleRoaToDisplay(complete);
    if (!roa) return null;

    const dosage: PassedDosage = { units: roa.units as string };
    for (const level of DOSAGE_LEVELS) {
      const range: unknown = roa.dose?.[level];
      if (!isFilledRecord(range)) continue;
      dosage[level] = {
        min: (range.min ?? null) as number | null,
        max: (range.max ?? null) as number | null,
      };
    }
    return { [roa.name as string]: dosage };
  }

  /** The colour of a risk level in the theme now in force; nothing for an unknown level. */
  static getRiskColorMapping(riskLevel: string | null | undefined): string | undefined {
    const { themeValues } = store.getState().Theme;
    switch (riskLevel) {
      case DOSAGE_LEVEL_NAMES.LIGHT:
        return themeValues.chart.dosage.lightText;
      case DOSAGE_LEVEL_NAMES.COMMON:
        return themeValues.chart.dosage.common;
      case DOSAGE_LEVEL_NAMES.STRONG:
      case DOSAGE_LEVEL_NAMES.HEAVY:
        return themeValues.chart.dosage.strong;
      case DOSAGE_LEVEL_NAMES.UNSPECIFIED:
        return themeValues.onSurface.highEmphasis;
      default:
        return undefined;
    }
  }

  static isSubstanceHighDose(entry: RiskCarrier | null | undefined): boolean {
    const level = entry?.riskLevel;
    return level === DOSAGE_LEVEL_NAMES.STRONG || level === DOSAGE_LEVEL_NAMES.HEAVY;
  }
}
