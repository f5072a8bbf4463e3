/*
 * Checks the record that the label's module gives to the app: its route, its link id, the hooks it
 * has and lacks, and where its links lead. Navigation is replaced by a spy, so the link tests need
 * no navigator.
 */
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { SoundsOfVessaModule } from './SoundsOfVessaModule';
import { strings } from './strings/SoundsOfVessaStrings';
import { requestFor } from '../../test-utils/deeplinkRequest';

const config = () => new SoundsOfVessaModule().getModuleConfig();

afterEach(() => jest.restoreAllMocks());

describe('SoundsOfVessaModule', () => {
  it('registers the label route and id with a language hook only', () => {
    const record = config();
    expect(record.moduleRoute).toBe('SoundsOfVessa');
    expect(record.moduleDeeplinkIds).toEqual(['sov']);
    expect(typeof record.onSetLanguage).toBe('function');
    expect(record.onUserAuthenticated).toBeUndefined();
    expect(record.onUserLogout).toBeUndefined();
  });

  it('builds a new record on every call', () => {
    const module = new SoundsOfVessaModule();
    expect(module.getModuleConfig()).not.toBe(module.getModuleConfig());
  });

  it.each([
    'varor://sov',
    'varor://sov/vessaChantDetails?id=abc&title=x',
    'varor://sov/albums/1?screen=Home',
  ])('%s opens the listing without params', (link) => {
    const toModule = jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation(() => undefined);
    config().deepLinkHandler(requestFor(link));
    expect(toModule).toHaveBeenCalledTimes(1);
    // The strict comparison also rejects an extra key whose value is undefined, so a `params:
    // undefined` beside the screen route would fail here.
    expect(toModule.mock.calls[0]).toStrictEqual(['SoundsOfVessa', { screenRoute: 'vessaChantListing' }]);
  });

  it('switches the label texts on a language change', () => {
    // The spy sits on the text set, while the module calls only its relay; the call arrives
    // because importing the strings above attached them to that relay.
    const setLanguage = jest.spyOn(strings, 'setLanguage');
    config().onSetLanguage?.('bn');
    expect(setLanguage).toHaveBeenCalledWith('bn');
  });
});
