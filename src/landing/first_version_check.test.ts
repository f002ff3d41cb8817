import { appRequests, useStandInService } from '../test/stand_in';
import { homeVersionCheck, sendFirstVersionCheck } from './first_version_check';

const versionPath = '/api-mobile/param/APP_VERSION';

describe('the home screen version check', () => {
  const context = useStandInService();

  it('takes the call sent at start once; a later home screen sends its own', async () => {
    sendFirstVersionCheck();
    sendFirstVersionCheck();
    expect(await homeVersionCheck()).toBe(1);
    expect(appRequests(context, versionPath)).toHaveLength(1);

    context.service.state.requiredVersion = '2.0.19';
    expect(await homeVersionCheck()).toBe(2);
    expect(appRequests(context, versionPath)).toHaveLength(2);
  });

  it('sends its own call when none was sent at start', async () => {
    context.service.override('GET', versionPath, { status: 500, body: {} });
    expect(await homeVersionCheck()).toBe(3);
    expect(appRequests(context, versionPath)).toHaveLength(1);
  });
});
