/*
 * Gathers the exports of the model modules and sorts them into two lists, records and
 * enumerations, by looking at their shape at run time. Helper functions that the modules also
 * export match neither test and drop out. Both lists are sorted by wire name, so the order of
 * imports and modules does not affect them.
 */
import type { AnyRecordClass } from '../serializers/WireRecord.ts';
import type { PrimitiveSerializer } from '../serializers/Serializers.ts';
import * as authorChain from './authorChain.ts';
import * as bkat from './Bkat.ts';
import * as bkatAlias from './BkatAlias.ts';
import * as bkatGroup from './BkatGroup.ts';
import * as bkatListResponse from './BkatListResponse.ts';
import * as bkatListResponseMeta from './BkatListResponseMeta.ts';
import * as bkatPicto from './BkatPicto.ts';
import * as relations from './BkatPictoDataInnerAttributesRelated.ts';
import * as bkatRequestData from './BkatRequestData.ts';
import * as bkatSuchwort from './BkatSuchwort.ts';
import * as bkatTatbestandSuchworts from './BkatTatbestandSuchworts.ts';
import * as dangerousGood from './DangerousGood.ts';
import * as errorBody from './ErrorBody.ts';
import * as fesKlassen from './FesKlassen.ts';
import * as fesSchluesselzahlen from './FesSchluesselzahlen.ts';
import * as kfzPerRegion from './KfzPerRegion.ts';
import * as nauticDict from './NauticDict.ts';
import * as patrolGroup from './PatrolGroup.ts';

/**
 * The least that is needed to treat enumerations with different members alike.
 */
export interface AnyEnumeration {
  readonly wireName: string;
  readonly members: readonly unknown[];
  readonly serializer: PrimitiveSerializer<unknown>;
}

/**
 * A new model module has to be imported and added here, or its records and enumerations stay out
 * of both lists.
 */
const modules = [
  bkat,
  bkatListResponse,
  bkatListResponseMeta,
  bkatRequestData,
  bkatPicto,
  relations,
  authorChain,
  bkatAlias,
  bkatGroup,
  bkatSuchwort,
  bkatTatbestandSuchworts,
  dangerousGood,
  errorBody,
  fesKlassen,
  fesSchluesselzahlen,
  kfzPerRegion,
  nauticDict,
  patrolGroup,
];

/**
 * The Set keeps an object once even if two modules export it.
 */
const exported = [...new Set(modules.flatMap((m) => Object.values(m) as unknown[]))];

/**
 * Record classes are functions with static members. Testing for those members keeps out plain
 * functions such as adminUser.
 */
function isRecordClass(value: unknown): value is AnyRecordClass {
  return typeof value === 'function' && 'Builder' in value && 'fields' in value;
}

/**
 * The null test must come before the in checks, because typeof null is 'object' and in throws on
 * null.
 */
function isEnumeration(value: unknown): value is AnyEnumeration {
  return typeof value === 'object' && value !== null && 'members' in value && 'serializer' in value;
}

// Class names are ASCII: comparing code units spares the start the locale's collation tables.
const byWireName = (a: { wireName: string }, b: { wireName: string }) =>
  a.wireName < b.wireName ? -1 : a.wireName > b.wireName ? 1 : 0;

/** Every wire record of the content API, ordered by class name. */
export const allRecords: readonly AnyRecordClass[] = exported.filter(isRecordClass).sort(byWireName);

/** Every wire enumeration of the content API, ordered by class name. */
export const allEnumerations: readonly AnyEnumeration[] = exported.filter(isEnumeration).sort(byWireName);
