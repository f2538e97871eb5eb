import example from '../../config/phone.example.json';
import { ProductClass } from './product';
import { buildSettingsOf, type Edition, type PhoneConfiguration } from './settings';

const configuration: PhoneConfiguration = example;

// The edition selector serves Tamlo from "default": a build of either edition
// must select that edition's own product host and Firebase options.
test.each<Edition>(['tamlo', 'orvel'])(
  'a %s build is that edition’s, through the edition selector',
  (edition) => {
    const own = configuration.editions[edition];
    const s = buildSettingsOf(configuration, edition);
    const select = new ProductClass(s.edition).select;

    expect(s.edition).toBe(edition);
    expect(select(s.productHosts)).toBe(own.productHost);
    expect(select(s.firebase.ios)).toEqual(own.firebase.ios);
    expect(select(s.firebase.other)).toEqual(own.firebase.android);
    expect([s.iosStoreId, s.androidApplicationId]).toEqual([
      own.iosStoreId,
      own.androidApplicationId,
    ]);
    expect(s.releaseHost).toBe(configuration.releaseHost);
  },
);
