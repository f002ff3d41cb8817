import { memberFormFillScript } from '../../landing/dashboard/member_form_fill';
import type { ResultsProfil } from '../../models/events/profil/profil_model';

const hideScript =
  "$('#header, #mobile-nav-toggle, .banner-area, .footer-area, .breadcrumb').addClass('d-none');" +
  "$('.sample-text-area, .section-gap').addClass('py-3');";

const submitScript = "$('.form-label').submit();";

/**
 * The scripts of a catalogue entry that is a web page: after every load it hides the site's own
 * chrome and, for a member, fills the sign-in form (only on the page's own origin); once after
 * the first load a member's form is sent.
 */
export function webEntryScripts(
  url: string,
  profil: ResultsProfil | undefined,
  password: string | undefined,
): { jsOnFinish: string; jsOneTime?: string } {
  if (profil?.jenis_peserta !== 'A') return { jsOnFinish: hideScript };
  const fill = memberFormFillScript({
    email: profil.email_Tarvik,
    password,
    fieldUsername: 'username',
    fieldPassword: 'password',
    useJquery: true,
    pageUrl: url,
  });
  return { jsOnFinish: `${hideScript}\n${fill}`, jsOneTime: submitScript };
}
