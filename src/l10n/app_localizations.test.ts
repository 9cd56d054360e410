/*
 * Pins the text table and the lookups over it: how many keys there are, the exact wording of
 * chosen texts, the order of lists and maps, and how a locale tag is reduced to its language. Keys
 * fall into two kinds, text keys read with getString and list or map keys read with getArray, and
 * listOrMapKeys is what tells them apart for the checks over the whole table. Lookups go through
 * the shared object that AppLocalizations.of() returns, except where a test needs a locale of its
 * own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppLocalizations,
  AppLocalizationsDelegate,
  LocalizedKeys,
  languageCodeOf,
} from './app_localizations';

/**
 * A function, not a constant, so each use asks for the current shared object.
 */
const L = () => AppLocalizations.of();
const keys = Object.values(LocalizedKeys);
/**
 * The 13 keys whose value is a list or a map. A new key of that kind has to be added here, or the
 * text check below would read it with getString.
 */
const listOrMapKeys = new Set<string>([
  'cc_type_arr',
  'payment_terms_arr',
  'arr_increase',
  'arr_hr_min',
  'mins_list',
  'arr_passenger_capacity',
  'map_copy_trip',
  'wakeUpTypes',
  'arr_month',
  'arr_date_range',
  'arr_search_in',
  'arr_email_type',
  'map_month',
]);

describe('string table', () => {
  it('has 1108 keys, each spelt as its own name', () => {
    // A key added or removed changes this count, and also the 1095 below if it is a text key: 1108
    // keys less the 13 lists and maps.
    expect(keys).toHaveLength(1108);
    for (const [name, value] of Object.entries(LocalizedKeys)) expect(value).toBe(name);
  });

  it('gives every text key a non-empty text', () => {
    const texts = keys.filter((k) => !listOrMapKeys.has(k));
    expect(texts).toHaveLength(1095);
    for (const k of texts) {
      const t = L().getString(k);
      // The second argument names the key in the failure message, which a loop over a thousand
      // keys would otherwise hide.
      expect(t, k).not.toBe('');
      // Anchored at both ends: only a text that is wholly "null" or "undefined" fails, not one
      // that contains the word.
      expect(t, k).not.toMatch(/^(null|undefined)$/);
    }
  });

  it('gives every list and map key a non-empty list or map', () => {
    for (const k of listOrMapKeys) {
      const v = L().getArray(k as LocalizedKeys);
      // Lists give their length and maps their size, so one check serves both.
      expect(Array.isArray(v) ? v.length : v.size, k).toBeGreaterThan(0);
    }
  });

  it.each([
    [LocalizedKeys.appname, 'Trevanta'],
    [LocalizedKeys.save, 'SAVE'],
    [LocalizedKeys.child_seat, 'Child Seats'],
    [LocalizedKeys.chauffeurAndCarDetails, 'Chauffeur And Car Details'],
    [LocalizedKeys.error_Affiliate, 'The send link work only for manual farm-out jobs.'],
    [LocalizedKeys.error_emailAddress, 'Please enter valid email address'],
    [LocalizedKeys.company_name, 'Company Name'],
    [LocalizedKeys.farm_in, 'Farm In'],
    [LocalizedKeys.online, 'Online'],
    [LocalizedKeys.emailAddress, 'Email Address'],
    [LocalizedKeys.workAddress, 'Work Address'],
    [LocalizedKeys.error_password, 'Password must be more than 3 character'],
    [LocalizedKeys.error_username, 'Username must be more than 3 character'],
    [LocalizedKeys.error_company_id, 'Company Id must be more than 3 character'],
    [LocalizedKeys.tomorrow, 'Tmrw'],
    [LocalizedKeys.Yesterday, 'YDay'],
    [LocalizedKeys.percentage, '%'],
    [LocalizedKeys.dollar, '$'],
    [LocalizedKeys.na, 'NA'],
    [LocalizedKeys.btn_OK, 'Ok'],
    [LocalizedKeys.gdprcompliance, 'GDPR Compliance | '],
    [LocalizedKeys.chauffeur, ' Jobs Arrange By Chauffeur'],
    [LocalizedKeys.allowMobileAppAccess, ' Allow Mobile App Access'],
    [LocalizedKeys.warning_StatusSequenceMsg2, 'Your next status is '],
    [LocalizedKeys.warning_previousStatsuUpdateMsg, 'Your previous status is '],
    [LocalizedKeys.maxCharacterLenghtis, 'Max character cength is'],
    [LocalizedKeys.pmts_recd, "Pmts Rec'd"],
    [
      LocalizedKeys.alert_message_update_all_jobs,
      'Are you sure you want to update (%d) selected job with status (%s) to Chauffeur (%s) in vehicle type(%s) ?',
    ],
    [
      LocalizedKeys.error_chauffeur_exist,
      'You have already added chauffeur for this job. If you want to make this job as bid, then the added chauffeur will be removed.\nDo you want to proceed?',
    ],
    [LocalizedKeys.pick_up_time, 'Pickup Time'],
    [LocalizedKeys.service_type, 'Service Type'],
  ])('%s reads %j', (key, text) => {
    // Compared to the letter, leading and trailing spaces included; placeholders such as %d and %s
    // come back unfilled.
    expect(L().getString(key)).toBe(text);
  });

  it('breaks the dispatch-all warning into its lines', () => {
    const lines = L().getString(LocalizedKeys.warning_dispatchAllAssignJobs_message).split('\n');
    // Seven lines mean six line breaks in the stored text, and index 6 is the last line.
    expect(lines).toHaveLength(7);
    expect(lines[6]).toBe('5. Reservations should be according to search date filter.');
  });
});

describe('lookups', () => {
  it('upper-cases only the looked-up text, never the attached one', () => {
    expect(L().getStringWithAttachedString(LocalizedKeys.max_limit, ': ', false)).toBe('Max Limit: ');
    expect(L().getStringWithAttachedString(LocalizedKeys.account_no, '#:', true)).toBe('ACCOUNT#:');
    // The lower-case "(for)" shows the order of steps: upper-casing after joining would give
    // "(FOR)".
    expect(L().getStringWithAttachedString(LocalizedKeys.billing_address, ' (for):', true)).toBe(
      'BILLING ADDRESS (for):',
    );
    expect(L().getStringInUpperCase(LocalizedKeys.tomorrow)).toBe('TMRW');
  });

  it('gives the lists and maps in their order', () => {
    const terms = L().getArray(LocalizedKeys.payment_terms_arr);
    // Spreading the map gives its label and value pairs in insertion order; entries 0 and 10 of
    // the 11 pin both ends.
    expect(terms.size).toBe(11);
    expect([...terms][0]).toEqual(['Select', 'Select']);
    expect([...terms][10]).toEqual(['Net 1 Year', 'NET365']);
    expect(L().getArray(LocalizedKeys.arr_date_range)).toEqual([
      'Today',
      'Tomorrow',
      'Yesterday',
      'This Week',
      'This Month',
    ]);
    expect([...L().getArray(LocalizedKeys.map_copy_trip).keys()][0]).toBe('Daily');
    expect(L().getArray(LocalizedKeys.arr_month).get('Sept')).toBe('September');
    expect(L().getArray(LocalizedKeys.wakeUpTypes).get('Automate Phone Call')).toBe('automatephonecall');
    expect(L().getArray(LocalizedKeys.arr_search_in)).toHaveLength(11);
    expect(L().getArray(LocalizedKeys.arr_email_type)).toHaveLength(9);
  });

  it('hands out copies, so a screen that ticks weekdays does not tick them for the next one', () => {
    const first = L().getArray(LocalizedKeys.map_month);
    expect([...first.keys()]).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    // Both the map and the list are changed in place, then looked up afresh: Monday must still be
    // false and the list must still have its four entries without "Extra".
    first.set('Monday', true);
    const list = L().getArray(LocalizedKeys.cc_type_arr);
    list.push('Extra');
    expect(L().getArray(LocalizedKeys.map_month).get('Monday')).toBe(false);
    expect(L().getArray(LocalizedKeys.cc_type_arr)).toEqual(['Select', 'Business', 'Personal', 'Other']);
  });

  it('refuses a text key as a list', () => {
    // The lookup is wrapped in a function so that expect can catch what it throws.
    expect(() => L().getArray(LocalizedKeys.appname)).toThrow();
  });
});

describe('delegate', () => {
  const delegate = AppLocalizations.delegate;

  it.each([
    ['en', true],
    ['en-US', true],
    ['en_GB', true],
    ['fr', false],
    ['de-DE', false],
  ])('supports %s: %s', (locale, supported) => {
    // Only the language decides: the region is ignored, whether a hyphen or an underscore sets it
    // off.
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads a lookup object at once and never reloads', async () => {
    const l = await delegate.load('en-US');
    expect(l.getString(LocalizedKeys.appname)).toBe('Trevanta');
    // Checks identity, not equal content: the loaded object has to be the very one that of() hands
    // out.
    expect(AppLocalizations.of()).toBe(l);
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });

  it('fails a lookup for a language without a table', () => {
    // The pattern requires the message to name the language that has no table.
    expect(() => new AppLocalizations('fr').getString(LocalizedKeys.appname)).toThrow(/fr/);
  });
});

describe('locale parsing', () => {
  // Takes the counting Intl off again, so that the later tests parse with the real one.
  afterEach(() => vi.unstubAllGlobals());

  it('parses a locale tag once, not once per lookup', () => {
    // Kept before the stub goes in, as the counting class extends it.
    const Real = Intl.Locale;
    let parsed = 0;
    // Intl's members are not enumerable: the stand-in inherits them and counts only the parsing.
    vi.stubGlobal('Intl', {
      __proto__: Intl,
      Locale: class extends Real {
        constructor(...args: ConstructorParameters<typeof Real>) {
          super(...args);
          // Counted after super returns, so a tag that the real constructor refuses does not
          // count.
          parsed++;
        }
      },
    });
    // This locale is used in no other test here; one parsed earlier could already be kept, and the
    // count would then be 0. The 52 lookups that follow, over two objects, share one parse.
    const l = new AppLocalizations('en-CA');
    for (let i = 0; i < 50; i++) l.getString(LocalizedKeys.appname);
    l.getArray(LocalizedKeys.arr_month);
    // A second lookup object of the same locale reuses the parsed tag.
    new AppLocalizations('en-CA').getString(LocalizedKeys.appname);
    expect(parsed).toBe(1);
  });

  it.each([
    ['en-US', 'en'],
    ['en_GB', 'en'],
    ['iw', 'he'],
    ['not a tag', 'not a tag'],
  ])('reads the language of %s as %s, also from the kept value', (locale, language) => {
    // The rows cover an underscore, which is no valid separator in a locale tag, the old code
    // "iw", which comes out as "he", and a text that is no tag at all, which comes back unchanged
    // instead of throwing.
    expect(languageCodeOf(locale)).toBe(language);
    // Asked again on purpose: the repeated call must agree with the first, also for the text that
    // cannot be parsed.
    expect(languageCodeOf(locale)).toBe(language);
  });
});
