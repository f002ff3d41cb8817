import type { ParamApiModel } from '../models/mobile/param_model';
import { useStandInService } from '../test/stand_in';
import { classifyVersion, GeneralHelper } from './general_helper';

/**
 * A null success becomes undefined, which stands for an answer that lacks the field; passing
 * undefined would bring back the default of true instead.
 */
const param = (results: Record<string, string>, success: boolean | null = true) =>
  ({ success: success ?? undefined, results }) as ParamApiModel;

describe('classifyVersion', () => {
  it.each([
    [
      'the same version in force',
      param({ is_active: '1', in_review: '0', param_value: '2.0.18' }),
      1,
    ],
    ['a higher version in force', param({ is_active: '1', param_value: '2.0.19' }), 2],
    ['a lower version in force', param({ is_active: '1', param_value: '2.0.9' }), 2],
    [
      'a version that only differs by padding',
      param({ is_active: '1', param_value: '2.0.18 ' }),
      2,
    ],
    ['a requirement that is not active', param({ param_value: '9.9.9' }), 1],
    ['a requirement in review', param({ is_active: '1', in_review: '1', param_value: '9.9.9' }), 1],
    ['a refused call', param({ is_active: '1', param_value: '2.0.18' }, false), 3],
    ['an answer without success', param({ is_active: '1', param_value: '2.0.18' }, null), 3],
  ])('%s gives %s', (_name, answer, expected) => {
    expect(classifyVersion(answer)).toBe(expected);
  });
});

describe('GeneralHelper.checkVersion against the service', () => {
  const context = useStandInService();

  it('lets this build run when the service requires it', async () => {
    expect(await GeneralHelper.checkVersion()).toBe(1);
  });

  it('asks for an update when the service requires another build', async () => {
    // "2.0.19" differs as text from the version this build reports, so the verdict moves from 1 to
    // 2.
    context.service.state.requiredVersion = '2.0.19';
    expect(await GeneralHelper.checkVersion()).toBe(2);
  });

  it('fails when the service cannot be reached or answers 500', async () => {
    // checkVersion catches nothing itself, so a 500 must arrive as an answer whose success is not
    // true; a thrown error would reject here instead of giving 3.
    context.service.override('GET', '/api-mobile/param/APP_VERSION', { status: 500, body: {} });
    expect(await GeneralHelper.checkVersion()).toBe(3);
  });
});
