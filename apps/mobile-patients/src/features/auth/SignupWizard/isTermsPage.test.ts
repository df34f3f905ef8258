/*
 * Checks which addresses the terms view may load, given the site's address and whether the build
 * is a development one. Each row passes both settings explicitly, so the results do not depend on
 * the app's configured site or on `__DEV__`.
 */
import { isTermsPage } from './isTermsPage';

const SITE = 'https://www.orlune.example';
const LOCAL_SITE = 'http://127.0.0.1:8080';

describe('the pages the terms view loads', () => {
  it.each`
    url                                              | siteUrl                   | isDevelopment | loads
    ${`${SITE}/terms-of-service/`}                   | ${SITE}                   | ${false}      | ${true}
    ${`${SITE}/terms-of-service/#privacy`}           | ${SITE}                   | ${false}      | ${true}
    ${'http://www.orlune.example/terms-of-service/'} | ${SITE}                   | ${true}       | ${false}
    ${'https://www.orlune.example.evil.test/terms'}  | ${SITE}                   | ${false}      | ${false}
    ${'https://user@www.orlune.example/terms'}       | ${SITE}                   | ${false}      | ${false}
    ${'https://elsewhere.example/terms-of-service/'} | ${SITE}                   | ${false}      | ${false}
    ${['javascript', 'alert(1)'].join(':')}          | ${SITE}                   | ${true}       | ${false}
    ${'file:///etc/passwd'}                          | ${SITE}                   | ${true}       | ${false}
    ${`${LOCAL_SITE}/terms-of-service/`}             | ${LOCAL_SITE}             | ${true}       | ${true}
    ${`${LOCAL_SITE}/terms-of-service/`}             | ${LOCAL_SITE}             | ${false}      | ${false}
    ${'http://127.0.0.1:9999/terms-of-service/'}     | ${LOCAL_SITE}             | ${true}       | ${false}
    ${'http://10.0.0.5:8080/terms-of-service/'}      | ${'http://10.0.0.5:8080'} | ${true}       | ${false}
  `(
    '$url on $siteUrl (development: $isDevelopment) → $loads',
    ({ url, siteUrl, isDevelopment, loads }) => {
      expect(
        isTermsPage(url as string, {
          siteUrl: siteUrl as string,
          isDevelopment: isDevelopment as boolean,
        }),
      ).toBe(loads);
    },
  );
});
