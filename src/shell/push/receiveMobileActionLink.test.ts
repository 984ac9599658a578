import { platformCalls } from '@/platform/recorder';

import { InvalidReportIdsError } from './actionLinkTarget';
import { receiveMobileActionLink } from './receiveMobileActionLink';

jest.mock('@/platform/links', () => require('@/platform/links/fake'));

const flush = () => new Promise((resolve) => setImmediate(resolve));

function setup() {
  const navigate = jest.fn();
  return { navigation: { navigate }, navigate };
}

beforeEach(() => platformCalls.clear());

describe('receiveMobileActionLink', () => {
  it('opens the screen the link names and leaves the system alone', async () => {
    const { navigation, navigate } = setup();
    receiveMobileActionLink('kova://wallet/12/acoes', navigation, undefined, {}, 'Título');
    await flush();
    expect(navigate).toHaveBeenCalledWith('WalletPage', {
      category: 'acoes',
      id: '12',
      name: '',
      updatedAt: '',
    });
    expect(platformCalls.all('links')).toEqual([]);
  });

  it('hands a web link to the system unchanged', async () => {
    const { navigation, navigate } = setup();
    receiveMobileActionLink('https://kova.test/Oferta?x=1', navigation, undefined, { slug: 's' });
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(platformCalls.of('links', 'openURL')).toEqual([['https://kova.test/Oferta?x=1']]);
  });

  it.each(['kova://report/', 'kova://home'])(
    "never hands the app's own link %s to the system",
    async (link) => {
      const { navigation, navigate } = setup();
      receiveMobileActionLink(link, navigation, undefined, {});
      await flush();
      expect(navigate).not.toHaveBeenCalled();
      expect(platformCalls.all('links')).toEqual([]);
    },
  );

  it('opens nothing for unreadable report ids and lets the caller see why', () => {
    const { navigation, navigate } = setup();
    expect(() =>
      receiveMobileActionLink('kova://reports', navigation, undefined, { type: 'custom', ids: '[1,' }),
    ).toThrow(InvalidReportIdsError);
    expect(navigate).not.toHaveBeenCalled();
    expect(platformCalls.all('links')).toEqual([]);
  });
});
