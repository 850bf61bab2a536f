/*
 * Answers the portal's two password requests from their form fields. A reset request just checks
 * the email against the sample accounts and changes nothing, while a password change compares and
 * stores the password in the shared sample state, so later checks see the new one.
 */
import { HttpResponse } from 'msw';
import { portalBaseUrl } from '../../src/shared/config/buildSettings';
import { EVERY_ACCOUNT } from '../accounts';
import { endpoint, signedIn } from '../respond';
import { sampleState } from '../state';

const KNOWN_EMAILS = new Set(EVERY_ACCOUNT.map((account) => account.email));

/** The portal backend's answer: "error" tells success, the HTTP status stays 200. */
function portalAnswer(error: boolean, message: string, code?: number): Response {
  return HttpResponse.json(code === undefined ? { error, message } : { error, message, code });
}

/**
 * A missing field and an uploaded file both read as an empty string.
 */
function textField(form: FormData, name: string): string {
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
}

/** "/api/forgot-password" (the multipart field "email") and "/api/change-password" (signed in). */
export const passwordHandlers = [
  endpoint('post', `${portalBaseUrl}/api/forgot-password`, async (request) => {
    const email = textField(await request.formData(), 'email');
    return KNOWN_EMAILS.has(email)
      ? portalAnswer(false, 'Password reset link sent to your email.')
      : portalAnswer(true, "We can't find a user with that email address.", 108);
  }),
  endpoint(
    'post',
    `${portalBaseUrl}/api/change-password`,
    signedIn(async (request, _url, account) => {
      const form = await request.formData();
      const next = textField(form, 'new_password');
      const login = sampleState.loginOfAccount(account);
      // Checked first, so a wrong current password answers 109 even when the new ones differ too.
      if (!login || sampleState.passwordOf(login.userName) !== textField(form, 'current_password')) return portalAnswer(true, 'Invalid Password', 109);
      // Two empty fields would match each other, hence the separate test for an empty new
      // password.
      if (next === '' || next !== textField(form, 'new_confirm_password')) {
        return portalAnswer(true, 'The new confirm password and new password must match.', 102);
      }
      sampleState.changePassword(login.userName, next);
      return portalAnswer(false, 'Password Changed Successfully.');
    }),
  ),
];
