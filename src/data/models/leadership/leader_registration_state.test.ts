/*
 * Checks the registration wizard's state and its video link rules. The first group starts from the
 * shared `initial` state, derives new states through `copyWith`, and compares the chained layer
 * flags with the progress figure, which counts seven conditions independently. The second group
 * builds `VideoData` from accepted and refused links and reads the site flags, validity and icon,
 * all of which rest on `httpLinkHost`. The fixtures are shared between tests, which works because
 * the state is never changed in place.
 */
import {
  type BasicInfoData,
  httpLinkHost,
  LeaderRegistrationState,
  type ManifestoData,
  VideoData,
} from './leader_registration_state';

/**
 * Only its presence matters to the layers and the progress. Months count from 0 in this Date
 * constructor, so the 2 means March.
 */
const basicInfo: BasicInfoData = {
  fullName: 'Sreeparna Dutta',
  dateOfBirth: new Date(1992, 2, 14),
  gender: 'female',
  education: 'M.A.',
  profession: 'Teacher',
  constituency: 'Bardhaman Dakshin',
  shortBio: 'Booth worker',
  hasCriminalCase: false,
};
/**
 * Deliberately blank: layer 3 and the progress ask only whether a manifesto has been saved, not
 * whether its fields are filled in.
 */
const manifesto: ManifestoData = {
  sectionA: {
    population: null,
    literacyRate: null,
    averageHouseholdIncome: null,
    schoolCount: null,
    healthCentreCount: null,
    drinkingWaterCoverage: null,
    electricityCoverage: null,
    internetCoverage: null,
    unemploymentRate: null,
    mainOccupation: '',
    roadCondition: '',
    dataSources: '',
  },
  sectionB: { fiveYearVision: '', transformativeChange: '', partyVisionLink: '', personalMotivation: '' },
};
const video = new VideoData('https://youtu.be/abc', 'introduction');
/**
 * The set of module numbers 1 to n, e.g. `modules(3)` is {1, 2, 3}.
 */
const modules = (n: number) => new Set(Array.from({ length: n }, (_, i) => i + 1));

describe('LeaderRegistrationState progress', () => {
  it('starts with every layer open and no progress', () => {
    const s = LeaderRegistrationState.initial;
    expect([s.layer1Complete, s.layer2Complete, s.layer3Complete, s.layer4Complete]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(s.overallProgress).toBe(0);
  });

  it('completes layer 1 with basic information and one video (2 of 7)', () => {
    const s = LeaderRegistrationState.initial.copyWith({ basicInfo, videos: [video] });
    expect(s.layer1Complete).toBe(true);
    expect(s.layer2Complete).toBe(false);
    // Compared to 12 decimals because 2/7 has no exact binary form.
    expect(s.overallProgress).toBeCloseTo(2 / 7, 12);
  });

  it('needs six distinct training modules for layer 2', () => {
    const five = LeaderRegistrationState.initial.copyWith({ basicInfo, videos: [video], completedModules: modules(5) });
    expect(five.layer2Complete).toBe(false);
    // Adding 5 a second time leaves the set at five members, so repeating a module does not unlock
    // the layer.
    expect(five.copyWith({ completedModules: new Set([...modules(5), 5]) }).layer2Complete).toBe(false);
    expect(five.copyWith({ completedModules: modules(6) }).layer2Complete).toBe(true);
  });

  it('counts manifesto and problems in the progress before layer 2 is done', () => {
    // There is no video, so layer 1 is open and holds back every later layer. The progress ignores
    // that chain and still counts basic information, manifesto and problems, giving 3 of 7.
    const s = LeaderRegistrationState.initial.copyWith({
      basicInfo,
      manifesto,
      problems: [{ title: 'Water', category: 'water', severity: 'high', number: 1 }],
    });
    expect(s.layer3Complete).toBe(false);
    expect(s.overallProgress).toBeCloseTo(3 / 7, 12);
  });

  it('is complete, exactly 1, when everything is saved', () => {
    const s = LeaderRegistrationState.initial.copyWith({
      basicInfo,
      manifesto,
      videos: [video],
      completedModules: modules(6),
      problems: [{ title: 'Water', category: 'water', severity: 'high', number: 1 }],
      solutions: [{ problemNumber: 1, phases: [] }],
      costs: [{ phases: [], fundingSources: new Set() }],
    });
    expect([s.layer1Complete, s.layer2Complete, s.layer3Complete, s.layer4Complete]).toEqual([true, true, true, true]);
    // An exact comparison is right here, since 7 / 7 is exactly 1.
    expect(s.overallProgress).toBe(1);
  });

  it('never clears a saved record through copyWith and never changes the old state', () => {
    const before = LeaderRegistrationState.initial.copyWith({ basicInfo });
    // Null falls through `??` to the old value, so a record can be replaced but not erased this
    // way.
    const after = before.copyWith({ basicInfo: null, videos: [video] });
    expect(after.basicInfo).toBe(basicInfo);
    expect(before.videos).toEqual([]);
  });
});

describe('VideoData link checks', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc', 'youtube'],
    ['http://youtu.be/abc', 'youtube'],
    ['https://m.youtube.com/watch?v=abc', 'youtube'],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=abc', 'youtube'],
    ['https://www.facebook.com/watch/?v=1', 'facebook'],
    ['https://fb.watch/xyz/', 'facebook'],
    ['https://www.instagram.com/reel/abc/', 'instagram'],
    ['https://user@www.youtube.com:443/watch', 'youtube'],
  ])('recognises %s', (url, site) => {
    // The added spaces show that the constructor trims the link; the stored `url` must then equal
    // the original, upper-case letters included.
    const v = new VideoData(`  ${url} `, 'walk');
    // All three flags are compared at once, so a link that matched a second site would fail too.
    expect({ yt: v.isYouTube, fb: v.isFacebook, ig: v.isInstagram }).toEqual({
      yt: site === 'youtube',
      fb: site === 'facebook',
      ig: site === 'instagram',
    });
    expect(v.isValid).toBe(true);
    expect(v.url).toBe(url);
  });

  // Each entry fails for its own reason: a site name only in the query or path, a host that merely
  // contains the name, a name placed before the "@", a scheme other than http or https, no scheme,
  // a space in the host, or empty text. "notyoutube.com" fails because a subdomain must end in
  // ".youtube.com", dot included.
  it.each([
    'https://example.com/?next=youtube.com',
    'https://notyoutube.com/watch',
    'https://youtube.com.evil.example/watch',
    'https://evil.example/www.facebook.com',
    'https://www.youtube.com@evil.example/watch',
    'ftp://youtube.com/watch',
    'javascript://youtube.com/%0Aalert(1)',
    'youtube.com/watch?v=abc',
    'https://www.you tube.com/watch',
    '',
  ])('refuses %p', (url) => {
    const v = new VideoData(url, 'walk');
    expect(v.isValid).toBe(false);
    expect(v.platformIcon).toBe('camera-alt');
  });

  it('picks the icon by site', () => {
    expect(new VideoData('https://youtu.be/a', 'walk').platformIcon).toBe('smart-display');
    expect(new VideoData('https://fb.watch/a', 'walk').platformIcon).toBe('facebook');
    // Instagram shares its icon with unrecognised links, so the icon alone does not tell whether a
    // link is valid.
    expect(new VideoData('https://instagram.com/p/a', 'walk').platformIcon).toBe('camera-alt');
  });

  it('reads the host without user info, port or trailing dot', () => {
    // The steps run in order: "a:b@" is dropped, then ":8080", then the trailing dot, and the rest
    // is lower-cased. The port has to go first, because the dot is only removed at the very end of
    // the text.
    expect(httpLinkHost('https://a:b@Www.YouTube.com.:8080/x')).toBe('www.youtube.com');
    // A leading dot is refused outright; otherwise ".youtube.com" would pass the subdomain test,
    // which looks only at the ending.
    expect(httpLinkHost('https://.youtube.com/')).toBeNull();
  });
});
