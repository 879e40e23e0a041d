/*
 * Fixes the Bengali age wording at each change of unit and the fallback to an empty list for
 * unusable media text.
 */
import { decodeStringList, feedTimeAgo, LocalPostDisplay } from './local_post_display';

const NOW = new Date(2026, 4, 20, 12, 0, 0).getTime();
/**
 * A negative argument gives a time after `NOW`.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000);

describe('feedTimeAgo', () => {
  // Units are cut, not rounded: 3599 seconds is 59 minutes, and 13 days plus 86399 seconds is
  // still floor(13 / 7) = 1 week.
  it.each([
    [0, 'এইমাত্র'],
    [59, 'এইমাত্র'],
    [-3600, 'এইমাত্র'], // a time in the future
    [60, '1 মিনিট আগে'],
    [5 * 60, '5 মিনিট আগে'],
    [59 * 60 + 59, '59 মিনিট আগে'],
    [3600, '1 ঘণ্টা আগে'],
    [3 * 3600, '3 ঘণ্টা আগে'],
    [24 * 3600 - 1, '23 ঘণ্টা আগে'],
    [24 * 3600, 'গতকাল'],
    [30 * 3600, 'গতকাল'],
    [2 * 86400, '2 দিন আগে'],
    [3 * 86400, '3 দিন আগে'],
    [6 * 86400, '6 দিন আগে'],
    [7 * 86400, '1 সপ্তাহ আগে'],
    [13 * 86400 + 86399, '1 সপ্তাহ আগে'],
    [14 * 86400, '2 সপ্তাহ আগে'],
  ])('%i seconds old reads %s', (seconds, text) => {
    expect(feedTimeAgo(ago(seconds), NOW)).toBe(text);
  });

  it('reads the current time from the clock', () => {
    // `timeAgo` takes no reference time, so the system clock itself is set to `NOW`; the `finally`
    // restores it even when the expectation fails.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    try {
      expect(LocalPostDisplay.timeAgo({ mediaUrlsJson: '[]', createdAt: ago(3 * 3600) })).toBe('3 ঘণ্টা আগে');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('mediaUrls', () => {
  it.each([
    ['[]', []],
    ['["https://a.example/1.jpg","https://a.example/2.jpg"]', ['https://a.example/1.jpg', 'https://a.example/2.jpg']],
    ['not json', []],
    ['{"a":1}', []],
    ['[1,2]', []],
    ['"x"', []],
  ])('%s gives %j', (text, urls) => {
    expect(decodeStringList(text)).toEqual(urls);
    expect(LocalPostDisplay.mediaUrls({ mediaUrlsJson: text, createdAt: new Date(NOW) })).toEqual(urls);
  });
});
