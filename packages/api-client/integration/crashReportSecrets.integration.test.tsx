/*
 * Runs account mutations against the local backend and checks where secrets end up. The first
 * group makes a mutation fail, flattens the single recorded crash report into text and searches it
 * for the password and the pin. The last test looks at the other direction, reading the recorded
 * request to see which sign-in fields went out.
 */
import { signIn, validateOtp } from '../src/operations';
import { integrationSuite, mount, outcomeOf, type Property } from '../test';

const { backend, clients, crashReports } = integrationSuite({ crashReports: true });

const PASSWORD = 'Wrong-but-secret-77';
const PIN = 918273;

/** Everything a report carries, as one text: what the service would receive. */
const everythingSent = () =>
  crashReports.current.reports
    .map(({ error, metadata }) => {
      // Message and stack are read by name because JSON.stringify leaves out an Error's own
      // message and stack. The fallback to an empty object lets a report without an error through.
      const { message, stack } = (error ?? {}) as { message?: string; stack?: string };
      return [String(error), message, stack, JSON.stringify(metadata)].join('\n');
    })
    .join('\n');

describe('crash reports of failed account mutations', () => {
  it.each([
    [
      'a sign-in with an extra field the server does not know',
      signIn({ role: 'Patient' }),
      'signIn',
      () => ({
        email: backend.current.controls.fixtures.patient.email,
        password: PASSWORD,
        passwordConfirmation: PASSWORD,
      }),
    ],
    [
      'a one-time pin given as a number',
      validateOtp(),
      'validateOtp',
      () => ({ mobilePin: PIN, mobileNumber: '+639171234567' }),
    ],
  ])(
    '%s: the report holds neither the password nor the pin',
    async (_case, wrapper, name, input) => {
      // The input is a function, so the backend's fixtures are read while the test runs and not
      // while the table is built.
      const test = await clients.signedIn(backend.current.controls.fixtures.patient.id);
      const { screen } = mount<Record<string, Property>>(test, wrapper, {
        values: { mobilePin: PIN, password: PASSWORD },
      });

      const outcome = await outcomeOf(() => screen.latest[name](input()));

      expect(outcome.status).toBe('rejected');
      // Exactly one report must exist first, since the two absence checks below would also pass on
      // an empty text.
      expect(crashReports.current.reports).toHaveLength(1);
      const sent = everythingSent();
      expect(sent).not.toContain(PASSWORD);
      expect(sent).not.toContain(String(PIN));
    },
  );

  it('sign-in sends only the e-mail address, the password and the push token', async () => {
    const test = await clients.signedIn();
    const { fixtures } = backend.current.controls;
    const { screen } = mount<{ signIn: Property }>(test, signIn({ role: 'Patient' }));

    await outcomeOf(() =>
      screen.latest.signIn({
        email: fixtures.patient.email,
        password: fixtures.patient.password,
        fcmToken: 'push-1',
        confirmPassword: fixtures.patient.password,
        rememberMe: true,
      }),
    );

    // The sign-in's outcome is ignored above; only the recorded variables count, and
    // confirmPassword and rememberMe must be missing from them.
    const [request] = backend.current.controls.requests.byOperation('signInUser');
    expect((request.body as { variables: unknown }).variables).toEqual({
      input: {
        email: fixtures.patient.email,
        password: fixtures.patient.password,
        fcmToken: 'push-1',
      },
    });
  });
});
