// The content API client: endpoints, bearer-token authentication and the wire models.
export { Api } from './src/Api.ts';
export { BkatApi } from './src/api/BkatApi.ts';
export { FesKlassenApi } from './src/api/FesKlassenApi.ts';
export { FesSchluesselzahlenApi } from './src/api/FesSchluesselzahlenApi.ts';
export { KfzPerRegionApi } from './src/api/KfzPerRegionApi.ts';
export { NauticDictApi } from './src/api/NauticDictApi.ts';
export type { EnvelopeResponse, Filters } from './src/api/getEnvelope.ts';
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
export { parseIsoDateTime, type IsoParts } from './src/serializers/isoDateTime.ts';
export {
  DeserializationError,
  NestedFieldError,
  NullFieldError,
  TypeMismatchError,
  UnsupportedOperationError,
  errorText,
} from './src/serializers/wireErrors.ts';
export {
  Bkat,
  BkatBuilder,
  BkatGefaehrdungsgradEnum,
  BkatRvFarbeEnum,
  BkatRvKategorieAnhangEnum,
  BkatRvKategorieEnum,
  BkatRvKategorieGastEnum,
  BkatRvKategorieGeschwindigkeitEnum,
  BkatRvKategorieLadungEnum,
} from './src/model/Bkat.ts';
export {
  BkatAlias,
  BkatAliasListResponse,
  BkatAliasListResponseDataItem,
  BkatAliasRequest,
  BkatAliasRequestData,
  BkatAliasResponse,
  BkatAliasResponseDataObject,
  BkatAliasTatbestandSuchworts,
  BkatAliasTatbestandSuchwortsDataInner,
  BkatAliasTatbestandSuchwortsDataInnerAttributes,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestands,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInner,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributes,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesGefaehrdungsgradEnum,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvFarbeEnum,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieAnhangEnum,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieEnum,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieGastEnum,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieGeschwindigkeitEnum,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieLadungEnum,
} from './src/model/BkatAlias.ts';
export {
  BkatGroup,
  BkatGroupListResponse,
  BkatGroupListResponseDataItem,
  BkatGroupRequest,
  BkatGroupRequestData,
  BkatGroupResponse,
  BkatGroupResponseDataObject,
  BkatGroupTatbestand,
  BkatGroupTatbestandDataInner,
  BkatGroupTatbestandDataInnerAttributes,
  BkatGroupTatbestandDataInnerAttributesGefaehrdungsgradEnum,
  BkatGroupTatbestandDataInnerAttributesRvFarbeEnum,
  BkatGroupTatbestandDataInnerAttributesRvKategorieAnhangEnum,
  BkatGroupTatbestandDataInnerAttributesRvKategorieEnum,
  BkatGroupTatbestandDataInnerAttributesRvKategorieGastEnum,
  BkatGroupTatbestandDataInnerAttributesRvKategorieGeschwindigkeitEnum,
  BkatGroupTatbestandDataInnerAttributesRvKategorieLadungEnum,
  BkatGroupTatbestandDataInnerAttributesTatbestandSuchworts,
  BkatGroupTatbestandDataInnerAttributesTatbestandSuchwortsDataInner,
  BkatGroupTatbestandDataInnerAttributesTatbestandSuchwortsDataInnerAttributes,
} from './src/model/BkatGroup.ts';
export {
  BkatListResponse,
  BkatListResponseDataItem,
  BkatListResponseDataItemBuilder,
  BkatRequest,
  BkatRequestDataPictoInner,
  BkatResponse,
  BkatResponseDataObject,
  GetBkatsPopulateParameter,
  GetBkatsPopulateParameterBuilder,
} from './src/model/BkatListResponse.ts';
export { BkatListResponseMeta, BkatListResponseMetaPagination } from './src/model/BkatListResponseMeta.ts';
export {
  BkatPicto,
  BkatPictoDataInner,
  BkatPictoDataInnerAttributes,
  BkatPictoDataInnerAttributesFolder,
  BkatPictoDataInnerAttributesFolderData,
  BkatPictoDataInnerAttributesFolderDataAttributes,
  BkatPictoDataInnerAttributesFolderDataAttributesFiles,
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInner,
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributes,
} from './src/model/BkatPicto.ts';
export {
  BkatPictoDataInnerAttributesFolderDataAttributesParent,
  BkatPictoDataInnerAttributesRelated,
  BkatPictoDataInnerAttributesRelatedDataInner,
  type BkatPictoDataInnerAttributesFolderDataAttributesParentBuilder,
} from './src/model/BkatPictoDataInnerAttributesRelated.ts';
export {
  BkatRequestData,
  BkatRequestDataGefaehrdungsgradEnum,
  BkatRequestDataRvFarbeEnum,
  BkatRequestDataRvKategorieAnhangEnum,
  BkatRequestDataRvKategorieEnum,
  BkatRequestDataRvKategorieGastEnum,
  BkatRequestDataRvKategorieGeschwindigkeitEnum,
  BkatRequestDataRvKategorieLadungEnum,
} from './src/model/BkatRequestData.ts';
export {
  BkatSuchwort,
  BkatSuchwortListResponse,
  BkatSuchwortListResponseDataItem,
  BkatSuchwortRequest,
  BkatSuchwortRequestData,
  BkatSuchwortResponse,
  BkatSuchwortResponseDataObject,
} from './src/model/BkatSuchwort.ts';
export {
  BkatTatbestandSuchworts,
  BkatTatbestandSuchwortsDataInner,
  BkatTatbestandSuchwortsDataInnerAttributes,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandAliases,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandAliasesDataInner,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandAliasesDataInnerAttributes,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestands,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInner,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributes,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesGefaehrdungsgradEnum,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesPicto,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesPictoDataInner,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesPictoDataInnerAttributes,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvFarbeEnum,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvGroup,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvGroupData,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvGroupDataAttributes,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieAnhangEnum,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieEnum,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieGastEnum,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieGeschwindigkeitEnum,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieLadungEnum,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesTatbestandGruppe,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesTatbestandGruppeData,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesTatbestandGruppeDataAttributes,
} from './src/model/BkatTatbestandSuchworts.ts';
export {
  DangerousGood,
  DangerousGoodContent,
  DangerousGoodListResponse,
  DangerousGoodListResponseDataItem,
  DangerousGoodRequest,
  DangerousGoodRequestData,
  DangerousGoodResponse,
  DangerousGoodResponseDataObject,
} from './src/model/DangerousGood.ts';
export { ErrorBody, ErrorData, ErrorError } from './src/model/ErrorBody.ts';
export {
  FesKlassen,
  FesKlassenFesSchluesselzahlens,
  FesKlassenFesSchluesselzahlensDataInner,
  FesKlassenFesSchluesselzahlensDataInnerAttributes,
  FesKlassenFesSchluesselzahlensDataInnerAttributesFesKlassens,
  FesKlassenFesSchluesselzahlensDataInnerAttributesFesKlassensDataInner,
  FesKlassenFesSchluesselzahlensDataInnerAttributesFesKlassensDataInnerAttributes,
  FesKlassenFesSchluesselzahlensDataInnerAttributesFesKlassensDataInnerAttributesNormTypeEnum,
  FesKlassenListResponse,
  FesKlassenListResponseDataItem,
  FesKlassenNormTypeEnum,
  FesKlassenRequest,
  FesKlassenRequestData,
  FesKlassenRequestDataNormTypeEnum,
  FesKlassenResponse,
  FesKlassenResponseDataObject,
} from './src/model/FesKlassen.ts';
export {
  FesSchluesselzahlen,
  FesSchluesselzahlenFesKlassens,
  FesSchluesselzahlenFesKlassensDataInner,
  FesSchluesselzahlenFesKlassensDataInnerAttributes,
  FesSchluesselzahlenFesKlassensDataInnerAttributesFesSchluesselzahlens,
  FesSchluesselzahlenFesKlassensDataInnerAttributesFesSchluesselzahlensDataInner,
  FesSchluesselzahlenFesKlassensDataInnerAttributesFesSchluesselzahlensDataInnerAttributes,
  FesSchluesselzahlenFesKlassensDataInnerAttributesNormTypeEnum,
  FesSchluesselzahlenListResponse,
  FesSchluesselzahlenListResponseDataItem,
  FesSchluesselzahlenRequest,
  FesSchluesselzahlenRequestData,
  FesSchluesselzahlenResponse,
  FesSchluesselzahlenResponseDataObject,
} from './src/model/FesSchluesselzahlen.ts';
export {
  KfzPerRegion,
  KfzPerRegionListResponse,
  KfzPerRegionListResponseDataItem,
  KfzPerRegionRequest,
  KfzPerRegionRequestData,
  KfzPerRegionResponse,
  KfzPerRegionResponseDataObject,
} from './src/model/KfzPerRegion.ts';
export {
  NauticDict,
  NauticDictListResponse,
  NauticDictListResponseDataItem,
  NauticDictRequest,
  NauticDictResponse,
  NauticDictResponseDataObject,
} from './src/model/NauticDict.ts';
export {
  PatrolGroup,
  PatrolGroupListResponse,
  PatrolGroupListResponseDataItem,
  PatrolGroupRequest,
  PatrolGroupRequestData,
  PatrolGroupResponse,
  PatrolGroupResponseDataObject,
} from './src/model/PatrolGroup.ts';
export {
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedBy,
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByData,
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributes,
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributesRoles,
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributesRolesDataInner,
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributesRolesDataInnerAttributes,
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributesRolesDataInnerAttributesPermissions,
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributesRolesDataInnerAttributesPermissionsDataInner,
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributesRolesDataInnerAttributesPermissionsDataInnerAttributes,
} from './src/model/authorChain.ts';
