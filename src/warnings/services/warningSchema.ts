// The warning document as the screens get it: every field the app uses has its type or is
// left out, whatever the server or the search index stored.
import {
  booleanOf,
  definedFields,
  filledTextOf,
  isRecord,
  listOf,
  numberOf,
  recordOf,
  textOf,
  textsOf,
} from '../../core/documents/fields';
import type { SubstanceAmount, WarningDocument, WarningSubstanceEntry } from '../types';

function amountOf(value: unknown): SubstanceAmount | undefined {
  const amount = recordOf(value);
  if (!amount) return undefined;
  const number = numberOf(amount.value);
  return definedFields({
    // A number, or a text such as "25%".
    value: number ?? textOf(amount.value),
    unit: textOf(amount.unit),
    isTraceAmount: booleanOf(amount.isTraceAmount),
  });
}

function substanceEntryOf(value: unknown): WarningSubstanceEntry | undefined {
  if (!isRecord(value)) return undefined;
  const entry = definedFields({
    id: filledTextOf(value.id),
    name: textOf(value.name),
    amount: amountOf(value.amount),
    linked: booleanOf(value.linked),
    riskLevel: textOf(value.riskLevel),
  });
  // An entry is shown under its id or, without one, its name.
  return entry.id !== undefined || filledTextOf(entry.name) !== undefined
    ? (entry as WarningSubstanceEntry)
    : undefined;
}

const partOf = <T extends object>(value: unknown, read: (fields: Record<string, unknown>) => T) => {
  const fields = recordOf(value);
  return fields ? definedFields(read(fields)) : undefined;
};

/** The fields of a warning of `drugs` or of the index "warnings", each of its expected type. */
export function warningDocumentOf(data: unknown): WarningDocument {
  const fields = recordOf(data) ?? {};
  return definedFields({
    name: textOf(fields.name),
    images: textsOf(fields.images),
    type: textOf(fields.type),
    substances: listOf(fields.substances, substanceEntryOf),
    dimensions: partOf(fields.dimensions, (d) => ({
      weight: numberOf(d.weight),
      length: numberOf(d.length),
      width: numberOf(d.width),
      depth: numberOf(d.depth),
    })),
    location: partOf(fields.location, (l) => ({
      city: textOf(l.city),
      state: textOf(l.state),
      country: textOf(l.country),
    })),
    dateTested: textOf(fields.dateTested),
    parsedDateTested: numberOf(fields.parsedDateTested),
    isEuropean: booleanOf(fields.isEuropean),
    classification: partOf(fields.classification, (c) => ({
      label: textOf(c.label),
      color: textsOf(c.color),
      thresholdMet: booleanOf(c.thresholdMet),
    })),
    soldAs: partOf(fields.soldAs, (s) => ({ id: textOf(s.id), name: textOf(s.name) })),
    testMethod: textOf(fields.testMethod),
    organisation: partOf(fields.organisation, (o) => ({
      name: textOf(o.name),
      link: textOf(o.link),
    })),
    firestoreKey: textOf(fields.firestoreKey),
  });
}
