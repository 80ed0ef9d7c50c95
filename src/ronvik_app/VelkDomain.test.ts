import { describe, expect, it } from 'vitest';
import { Api, standardSerializers } from '../api';
import { StoryApi } from '../api_story';
import { ServiceLocator } from '../olm_utils';
import { MemoryDirectory } from '../platform/files/memory';
import { HttpClient } from '../platform/http';
import { TatbestandPictoMediaFileRepository } from '../repositories';
import { VelkDomain } from './VelkDomain';

class NotRegistered {}

describe('VelkDomain.register', () => {
  it('registers each repository once; lookups give the same instance, other types fail', async () => {
    const domain = new VelkDomain(
      new Api(new HttpClient(), standardSerializers),
      new StoryApi('http://web.test'),
      new MemoryDirectory(),
      'http://content.test',
    );
    const locator = new ServiceLocator();
    await domain.register(locator);
    const picto = locator.get(TatbestandPictoMediaFileRepository);
    expect(picto).toBeInstanceOf(TatbestandPictoMediaFileRepository);
    expect(locator.get(TatbestandPictoMediaFileRepository)).toBe(picto);
    expect(() => locator.get(NotRegistered)).toThrow('nicht registriert');
  });
});
