/**
 * Checks which data centres the plugin accepts and what it leaves in the config. The mods are
 * registered but not run, so these cases look at the functions, not at the native source they
 * write.
 */
const withMoEngage = require('./withMoEngage');

const config = () => ({ name: 'Kuvora', slug: 'kuvora' });

describe('withMoEngage', () => {
  // The module knows data centres 1 to 5 (DATA_CENTER_1 … DATA_CENTER_5 on Android, .data_center_01 … _05 on iOS).
  it.each([1, 5, '3'])('takes data centre %p', (dataCenter) => {
    const out = withMoEngage(config(), { appId: 'WORKSPACE', dataCenter });
    expect(out.mods.android.mainApplication).toEqual(expect.any(Function));
    expect(out.mods.ios.appDelegate).toEqual(expect.any(Function));
  });

  // Number() makes "eu" NaN and leaves "2.5" fractional, so both fail the integer test, while 0, 6
  // and 9 fail the range.
  it.each([0, 6, 9, '2.5', 'eu'])('refuses data centre %p, which the module does not define', (dataCenter) => {
    expect(() => withMoEngage(config(), { appId: 'WORKSPACE', dataCenter })).toThrow(
      `KUVORA_MOENGAGE_DATA_CENTER must be a data centre number from 1 to 5, not "${dataCenter}"`,
    );
  });

  // Without an appId the plugin returns before it registers a mod, so no mods key appears.
  it('leaves a build without a workspace id alone', () => {
    expect(withMoEngage(config(), {})).toEqual(config());
  });
});
