/*
 * Builds media-file records at two depths from one field factory. A pictogram relation leads to a
 * file, the file to its folder, and the folder to its files, where the folder becomes the generic
 * to-one relation and the typed nesting ends. The factory takes functions instead of records, so a
 * file can name a folder relation that is declared after it.
 */
import { defineRecord, field, type AnyRecordClass, type Infer } from '../serializers/WireRecord.ts';
import { defineToMany, defineToOne } from './defineRelation.ts';
import { adminUser } from './authorChain.ts';
import { toMany, toOne } from './BkatPictoDataInnerAttributesRelated.ts';

// An offence's pictograms: media files with their folder and the folder's files.

/** The 21 fields of a media file; `folder` and `createdBy` differ between the two file records. */
export function mediaFileFields<Folder extends AnyRecordClass, Author extends AnyRecordClass>(
  folder: () => Folder,
  createdBy: () => Author,
) {
  // Each call returns a new field map. Folder and Author are inferred from the arguments, which
  // keeps the exact relation types of each caller. Property and wire name differ in one place:
  // providerMetadata is provider_metadata on the wire.
  return {
    name: field.text('name'),
    alternativeText: field.text('alternativeText'),
    caption: field.text('caption'),
    width: field.int('width'),
    height: field.int('height'),
    formats: field.json('formats'),
    hash: field.text('hash'),
    ext: field.text('ext'),
    mime: field.text('mime'),
    size: field.real('size'),
    url: field.text('url'),
    previewUrl: field.text('previewUrl'),
    provider: field.text('provider'),
    providerMetadata: field.json('provider_metadata'),
    related: field.model('related', toMany),
    folder: field.model('folder', folder),
    folderPath: field.text('folderPath'),
    createdAt: field.dateTime('createdAt'),
    updatedAt: field.dateTime('updatedAt'),
    createdBy: field.model('createdBy', createdBy),
    updatedBy: field.model('updatedBy', toOne),
  };
}

/**
 * Yields the relation and its entry. The entry is also used alone, as the single file in
 * DangerousGoodContent.
 */
export const [BkatPicto, BkatPictoDataInner] = defineToMany('BkatPicto', () => BkatPictoDataInnerAttributes);
export type BkatPicto = Infer<typeof BkatPicto>;
export type BkatPictoDataInner = Infer<typeof BkatPictoDataInner>;

/**
 * First level: the folder is typed, while the creator is the generic relation.
 */
export const BkatPictoDataInnerAttributes = defineRecord(
  'BkatPictoDataInnerAttributes',
  mediaFileFields(() => BkatPictoDataInnerAttributesFolder, toOne),
);
export type BkatPictoDataInnerAttributes = Infer<typeof BkatPictoDataInnerAttributes>;

export const [BkatPictoDataInnerAttributesFolder, BkatPictoDataInnerAttributesFolderData] = defineToOne(
  'BkatPictoDataInnerAttributesFolder',
  () => BkatPictoDataInnerAttributesFolderDataAttributes,
);

/**
 * Parent and children stay generic, so the folder tree is not typed upwards or downwards; the
 * files are the typed branch.
 */
export const BkatPictoDataInnerAttributesFolderDataAttributes = defineRecord(
  'BkatPictoDataInnerAttributesFolderDataAttributes',
  {
    name: field.text('name'),
    pathId: field.int('pathId'),
    parent: field.model('parent', toOne),
    children: field.model('children', toMany),
    files: field.model('files', () => BkatPictoDataInnerAttributesFolderDataAttributesFiles),
    path: field.text('path'),
    createdAt: field.dateTime('createdAt'),
    updatedAt: field.dateTime('updatedAt'),
    createdBy: field.model('createdBy', toOne),
    updatedBy: field.model('updatedBy', toOne),
  },
);

export const [
  BkatPictoDataInnerAttributesFolderDataAttributesFiles,
  BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInner,
] = defineToMany(
  'BkatPictoDataInnerAttributesFolderDataAttributesFiles',
  () => BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributes,
);

/**
 * Passing toOne as the folder breaks the cycle file, folder, files, file. The creator comes from
 * adminUser here, unlike on the first level.
 */
export const BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributes = defineRecord(
  'BkatPictoDataInnerAttributesFolderDataAttributesFilesDataInnerAttributes',
  mediaFileFields(toOne, adminUser),
);
