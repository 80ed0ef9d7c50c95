import { DateSerializer, ApiDate } from './ApiDate.ts';
import { allEnumerations, allRecords } from './model/allModels.ts';
import {
  boolSerializer,
  dateTimeSerializer,
  doubleSerializer,
  intSerializer,
  jsonObjectSerializer,
  listSerializer,
  mapSerializer,
  numSerializer,
  oneOfSerializer,
  stringSerializer,
} from './serializers/basicSerializers.ts';
import { FullType } from './serializers/FullType.ts';
import { jsonPlugin } from './serializers/JsonPlugin.ts';
import { ListBuilder } from './serializers/ListBuilder.ts';
import { Serializers } from './serializers/Serializers.ts';

function generated(): Serializers {
  const builder = Serializers.builder()
    .add(stringSerializer, 'String')
    .add(intSerializer, 'int')
    .add(doubleSerializer, 'double')
    .add(numSerializer, 'num')
    .add(boolSerializer, 'bool')
    .add(jsonObjectSerializer, 'JsonObject')
    .add(listSerializer, 'List')
    .add(mapSerializer, 'Map');
  for (const record of allRecords) builder.add(record.serializer, record);
  for (const enumeration of allEnumerations) builder.add(enumeration.serializer, enumeration);
  // A list builder factory for every list type that a record declares.
  for (const record of allRecords) {
    for (const spec of Object.values(record.fields) as {
      kind: { type: string; element?: () => FullType };
    }[]) {
      if (spec.kind.type !== 'list' || spec.kind.element === undefined) continue;
      builder.addBuilderFactory(FullType.list(spec.kind.element()), () => new ListBuilder());
    }
  }
  return builder.build();
}

/** Every record and enumeration serializer with the list builder factories. */
export const generatedSerializers: Serializers = generated();

/** Adds the map builder, the one-of serializer, `ApiDate` and ISO-8601 date-times. */
export const serializers: Serializers = generatedSerializers
  .toBuilder()
  .addBuilderFactory(FullType.map(FullType.string, FullType.json), () => new Map())
  .addBuilderFactory(FullType.map(FullType.string, FullType.nullableJson), () => new Map())
  .add(oneOfSerializer, 'OneOf')
  .add(DateSerializer, ApiDate)
  .add(dateTimeSerializer, 'DateTime')
  .build();

/** `serializers` with records travelling as JSON objects: the registry of the content API. */
export const standardSerializers: Serializers = serializers.toBuilder().addPlugin(jsonPlugin).build();
