// The content API client: endpoints, bearer-token authentication and the wire models.
export { Api } from './src/Api.ts';
export { BkatApi, type Filters } from './src/api/BkatApi.ts';
export { FesKlassenApi } from './src/api/FesKlassenApi.ts';
export { FesSchluesselzahlenApi } from './src/api/FesSchluesselzahlenApi.ts';
export { KfzPerRegionApi } from './src/api/KfzPerRegionApi.ts';
export { NauticDictApi } from './src/api/NauticDictApi.ts';
export { AuthInterceptor, type AuthInfo } from './src/auth/AuthInterceptor.ts';
export { BearerAuthInterceptor } from './src/auth/BearerAuthInterceptor.ts';
export { encodeQueryParameter } from './src/encodeQueryParameter.ts';
export { ApiDate, DateSerializer } from './src/ApiDate.ts';
export { generatedSerializers, serializers, standardSerializers } from './src/standardSerializers.ts';
export { FullType } from './src/serializers/FullType.ts';
export { ListBuilder } from './src/serializers/ListBuilder.ts';
export { OneOf } from './src/serializers/OneOf.ts';
export { Serializers } from './src/serializers/Serializers.ts';
export { WireRecord, type Infer, type InferBuilder } from './src/serializers/WireRecord.ts';
export { WireEnumMember, type MemberOf } from './src/serializers/WireEnum.ts';
export type { JsonValue } from './src/serializers/WireValue.ts';
export {
  DeserializationError,
  NestedFieldError,
  NullFieldError,
  TypeMismatchError,
  UnsupportedOperationError,
} from './src/serializers/wireErrors.ts';
export * from './src/model/authorChain.ts';
export * from './src/model/Bkat.ts';
export * from './src/model/BkatAlias.ts';
export * from './src/model/BkatGroup.ts';
export * from './src/model/BkatListResponse.ts';
export * from './src/model/BkatListResponseMeta.ts';
export * from './src/model/BkatPicto.ts';
export * from './src/model/BkatPictoDataInnerAttributesRelated.ts';
export * from './src/model/BkatRequestData.ts';
export * from './src/model/BkatSuchwort.ts';
export * from './src/model/BkatTatbestandSuchworts.ts';
export * from './src/model/DangerousGood.ts';
export * from './src/model/ErrorBody.ts';
export * from './src/model/FesKlassen.ts';
export * from './src/model/FesSchluesselzahlen.ts';
export * from './src/model/KfzPerRegion.ts';
export * from './src/model/NauticDict.ts';
export * from './src/model/PatrolGroup.ts';
