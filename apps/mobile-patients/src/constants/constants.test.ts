/*
 * Guards the constant tables against accidental edits. Sizes, end entries and selected slugs pin
 * the specialty data, and the sorted name list derived from it is checked both on the real table
 * and on a small made-up one. The remaining tests cover the featured row, the site's page
 * addresses, the error messages and the pictures.
 */
import {
  AppImages,
  Errors,
  listSpecializations,
  Specializations,
  SpecializationsData,
  TopSpecializations,
  toWebLink,
  WebLinkPaths,
  WebLinks,
} from '.';

describe('specialty tables', () => {
  it('holds 30 specialties with 180 sub-specialties, from first to last as listed', () => {
    expect(SpecializationsData).toHaveLength(30);
    expect(SpecializationsData.flatMap((s) => s.sub_specialties)).toHaveLength(180);
    // The first and last entries are checked in detail, so a cut or reordered table is noticed
    // even if its totals still match.
    expect(SpecializationsData[0]).toEqual({
      name: 'Allergy and Immunology',
      slug: 'allergy-and-immunology',
      sub_specialties: [{ name: 'Not Applicable', slug: 'not-applicable' }],
    });
    const last = SpecializationsData[29];
    expect(last.name).toBe('Urology');
    expect(last.sub_specialties.map((s) => s.name)).toEqual([
      'Female Pelvic Medicine and Reconstructive Surgery',
      'Pediatric Urology',
    ]);
    // Every specialty has at least one sub-specialty; one without a real division holds 'Not
    // Applicable'.
    const counts = SpecializationsData.map((s) => s.sub_specialties.length);
    expect(Math.min(...counts)).toBe(1);
    expect(Math.max(...counts)).toBe(22);
  });

  // Slugs are compared letter for letter, because they cannot be worked out from the names:
  // 'Pathology - Chemical' has three hyphens in a row, while the slash in 'Bone/Tissue Banking'
  // becomes one.
  it.each([
    ['Pathology - Chemical', 'pathology---chemical'],
    ['Otolaryngology (ENT)', 'otolaryngology-ent'],
    ['Oral Surgeon, Periodontics', 'oral-surgeon-peridontics'],
    ['Bone/Tissue Banking', 'bone-tissue-banking'],
    ['Orthopedic Rehabilitation', 'orthopedic-rehabilitaion'],
    ['Consultation-Liaison Psychiatry', 'consultation-liason-psychiatry'],
  ])('gives %s the slug %s', (name, slug) => {
    // Both levels are searched together, and a name may occur more than once, so it is enough that
    // one of its records has the slug.
    const all = SpecializationsData.flatMap((s) => [s, ...s.sub_specialties]);
    expect(all.filter((record) => record.name === name).map((record) => record.slug)).toContain(
      slug,
    );
  });

  it('lists every name once, sorted by character code', () => {
    // The table holds 30 + 180 = 210 names; 157 remain once the 53 repeats are dropped.
    expect(Specializations).toHaveLength(157);
    expect(Specializations[0]).toBe('Addiction Medicine');
    expect(Specializations[156]).toBe('Vascular and Interventional Radiology');
    expect(Specializations.filter((name) => name === 'Pediatrics')).toHaveLength(1);
    expect(Specializations.filter((name) => name === 'Not Applicable')).toHaveLength(1);
    // The names first differ after 'Oral ', where 'S' (code 83) sorts before 'a' (code 97).
    expect(Specializations.indexOf('Oral Surgeon, Periodontics')).toBeLessThan(
      Specializations.indexOf('Oral and Maxillofacial Surgeon'),
    );
  });

  it('sorts capitals before small letters rather than by locale', () => {
    // 'b' is both a specialty and a sub-specialty, so four names give three; 'B' (66) then comes
    // before 'a' (97) and 'b' (98).
    const data = [
      { name: 'b', slug: 'b', sub_specialties: [{ name: 'B', slug: 'b' }] },
      { name: 'a', slug: 'a', sub_specialties: [{ name: 'b', slug: 'b' }] },
    ];
    expect(listSpecializations(data)).toEqual(['B', 'a', 'b']);
  });

  it('features ten specialties in order, each with a picture', () => {
    expect(TopSpecializations.map((s) => s.name)).toEqual([
      'Cardiology',
      'Dermatology',
      'Endocrinology',
      'Family Medicine',
      'Internal Medicine',
      'Neurology',
      'OB Gynecology',
      'Pediatrics',
      'Psychiatry',
      'Pulmonology',
    ]);
    TopSpecializations.forEach((s) => expect(s.image).toBeTruthy());
  });
});

describe('web links', () => {
  it.each([
    ['COOKIE_POLICY', '/cookie-policy/'],
    ['PRIVACY_POLICY', '/privacy-policy/'],
    ['TERMS_OF_SERVICE', '/terms-of-service/'],
    ['FAQ', '/faq-general/'],
    ['STATEMENT_OF_CONSENT', '/statement-of-informed-consent'],
  ] as const)('%s is the site address followed by %s', (name, path) => {
    expect(WebLinkPaths[name]).toBe(path);
    // The host depends on the build's configuration, so only the https scheme and the slash after
    // the host are checked.
    expect(WebLinks[name]).toMatch(/^https:\/\/[^/]+\//);
    expect(WebLinks[name].endsWith(path)).toBe(true);
    // The site's trailing slash is dropped before the path is added, so no double slash appears.
    expect(toWebLink(path, 'https://example.test/')).toBe(`https://example.test${path}`);
  });
});

describe('other constants', () => {
  it('gives each error code its own name and message', () => {
    expect(Errors.GENERIC).toBe('GENERIC');
    // Looks the text up through the code itself, which works only while code and message key
    // match.
    expect(Errors.messages[Errors.NO_DOCTORS_FOUND]).toBe(
      'Looks like our doctors are all busy at the moment',
    );
    expect(Errors.messages[Errors.INVALID_BILLING_ACCOUNT]).toBe(
      'Your card has insufficient balance or your card has been declined.',
    );
  });

  it('has a picture for each of the twelve app images', () => {
    expect(Object.keys(AppImages)).toHaveLength(12);
    Object.values(AppImages).forEach((image) => expect(image).toBeTruthy());
  });
});
