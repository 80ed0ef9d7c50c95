/*
 * Declares the nested records for an account, its roles and their permissions. Each level is a
 * relation, an entry with an id, and an attributes record whose own field leads to the next level.
 * Levels refer to each other through functions, because each one names a constant declared further
 * down. The chain stops at the permissions, whose remaining relations use the shared toOne.
 */
import { defineRecord, field, type Infer } from '../serializers/WireRecord.ts';
import { defineToMany, defineToOne } from './defineRelation.ts';
import { toMany, toOne } from './BkatPictoDataInnerAttributesRelated.ts';

// The author chain: the server's user account that created a record, its roles and their
// permissions. Carried through, never read.

const P = 'BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedBy';

/**
 * defineToOne returns the relation first and its entry second, so the order of the two names
 * matters. Their wire names are P and P followed by Data. The attributes are passed as a function
 * because that constant is not initialised yet; naming it directly would throw while the module
 * loads.
 */
export const [
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedBy,
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByData,
] = defineToOne(
  P,
  () => BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributes,
);
export type BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedBy = Infer<
  typeof BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedBy
>;

/**
 * No field is required, so an account with only some of its keys can still be read. The account's
 * own createdBy and updatedBy use toOne rather than adminUser, so the record does not declare
 * itself as its own author.
 */
export const BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributes =
  defineRecord(`${P}DataAttributes`, {
    firstname: field.text('firstname'),
    lastname: field.text('lastname'),
    username: field.text('username'),
    email: field.text('email'),
    resetPasswordToken: field.secretText('resetPasswordToken'),
    registrationToken: field.secretText('registrationToken'),
    isActive: field.bool('isActive'),
    roles: field.model(
      'roles',
      () =>
        BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributesRoles,
    ),
    blocked: field.bool('blocked'),
    preferedLanguage: field.text('preferedLanguage'),
    createdAt: field.dateTime('createdAt'),
    updatedAt: field.dateTime('updatedAt'),
    createdBy: field.model('createdBy', toOne),
    updatedBy: field.model('updatedBy', toOne),
  });

/**
 * A to-many relation holds a list under data, and its entry's name ends in DataInner instead of
 * Data. The exported constants repeat the wire names in full, so a change to P has to be made in
 * both.
 */
export const [
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributesRoles,
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributesRolesDataInner,
] = defineToMany(
  `${P}DataAttributesRoles`,
  () =>
    BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributesRolesDataInnerAttributes,
);

/**
 * Only permissions leads further down the chain; users goes through the shared toMany instead of
 * back to the account record above.
 */
export const BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributesRolesDataInnerAttributes =
  defineRecord(`${P}DataAttributesRolesDataInnerAttributes`, {
    name: field.text('name'),
    code: field.text('code'),
    description: field.text('description'),
    users: field.model('users', toMany),
    permissions: field.model(
      'permissions',
      () =>
        BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributesRolesDataInnerAttributesPermissions,
    ),
    createdAt: field.dateTime('createdAt'),
    updatedAt: field.dateTime('updatedAt'),
    createdBy: field.model('createdBy', toOne),
    updatedBy: field.model('updatedBy', toOne),
  });

/**
 * The same pattern as for the roles, one level deeper: relation first, entry second, attributes
 * deferred.
 */
export const [
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributesRolesDataInnerAttributesPermissions,
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributesRolesDataInnerAttributesPermissionsDataInner,
] = defineToMany(
  `${P}DataAttributesRolesDataInnerAttributesPermissions`,
  () =>
    BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributesRolesDataInnerAttributesPermissionsDataInnerAttributes,
);

/**
 * The end of the chain. The action parameters, properties and conditions are declared as plain
 * JSON, so no record describes their inner structure, and role uses toOne instead of the role
 * record above.
 */
export const BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedByDataAttributesRolesDataInnerAttributesPermissionsDataInnerAttributes =
  defineRecord(`${P}DataAttributesRolesDataInnerAttributesPermissionsDataInnerAttributes`, {
    action: field.text('action'),
    actionParameters: field.json('actionParameters'),
    subject: field.text('subject'),
    properties: field.json('properties'),
    conditions: field.json('conditions'),
    role: field.model('role', toOne),
    createdAt: field.dateTime('createdAt'),
    updatedAt: field.dateTime('updatedAt'),
    createdBy: field.model('createdBy', toOne),
    updatedBy: field.model('updatedBy', toOne),
  });

/**
 * A function, so that other records can hand it straight to field.model as the deferred target, as
 * KfzPerRegion does for createdBy.
 */
export const adminUser = () =>
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributesCreatedBy;
