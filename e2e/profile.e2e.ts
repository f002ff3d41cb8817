import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_MEMBER } from '../dev/service/data/accounts';
import { expectNoAxeViolations, openPreview, type Preview, signInThroughUi } from './harness';

const timeout = 30000;
let preview: Preview;

before(async () => {
  preview = await openPreview({ requiredVersion: '2.0.18' });
});

after(async () => {
  await preview?.close();
});

test('a member renames themselves in "Pengaturan" → "Profil Pribadi"', async () => {
  const { page } = preview;
  const menuItem = (name: string) => page.getByRole('tab', { name, exact: true });

  await signInThroughUi(page, timeout);

  await menuItem('Pengaturan').click();
  await page.getByText('Profil Pribadi', { exact: true }).click({ timeout });
  const name = page.getByTestId('profil-nama');
  await name.waitFor({ timeout });
  assert.equal(await name.inputValue(), 'Budi Santoso');
  await page.getByTestId('foto-profil').getByTestId('cached-image').waitFor({ timeout });

  await name.fill('Budi Santoso Wibowo');
  await page.getByRole('button', { name: 'Simpan Profil Pribadi' }).click();
  await page.getByText('Profil berhasil diperbarui', { exact: true }).waitFor({ timeout });

  // Looked up by email, which the form does not send, so the rename cannot hide the account from
  // its own check.
  const [account] = [...preview.service.state.accounts.values()].filter(
    (a) => a.peserta.email_Tarvik === DEMO_MEMBER.email,
  );
  assert.equal(account.peserta.nama_peserta, 'Budi Santoso Wibowo');
  const update = preview.service.requests.find(
    (r) => r.method === 'POST' && r.path === '/api/profil',
  );
  // The order of the fields counts too, and with no such request `undefined` fails the comparison.
  assert.deepEqual(
    update?.fields.map((f) => f.name),
    ['nama_peserta', 'jenis_kelamin', 'hp', 'instansi', 'jabatan', 'alamat'],
  );
  await page.waitForTimeout(600);
  await expectNoAxeViolations(preview.page, 'profile-saved');
  await preview.screenshot('profile-saved');
});
