/*
 * Checks which picture a cuisine name gets and how the stores' lists become circles. Expected
 * pictures are looked up in the same table the code reads, so the cases pin the winning row, not a
 * particular asset.
 */
import { CUISINE_PICTURES, cuisineCircles, cuisineImage } from './cuisines';

const pictureOf = (word: string) => CUISINE_PICTURES.find((row) => row.words.includes(word))!.picture;

describe('cuisineImage', () => {
  // Row order settles names that fit two rows: 'Mughlai biryani' also fits the kebab row and
  // 'North Indian Curry' the paneer row, but biryani and thali stand earlier.
  it.each<[string, string | null]>([
    ['Fast Food', 'burger'],
    ['Fastfood', 'burger'],
    ['Ice cream', 'ice cream'],
    ['Icecream', 'ice cream'],
    ['Hyderabadi Biryani', 'biryani'],
    ['Mughlai biryani', 'biryani'],
    ['North Indian Curry', 'thali'],
    ['Cheesecake and coffee', 'cake'],
    ['Café', 'coffee'],
    ['SOUTH INDIAN', 'dosa'],
    ['Mexican', null],
    ['', null],
  ])('%p takes the %p picture', (name, word) => {
    expect(cuisineImage(name)).toBe(word === null ? null : pictureOf(word));
  });
});

describe('cuisineCircles', () => {
  // Counts are Pizza 3, Mexican 3, Italian 2, Burger 1. Mexican has no picture and Italian shares
  // Pizza's, so Pizza and Burger remain.
  const stores = [
    { cuisines: ['Italian', 'Pizza'] },
    { cuisines: ['Pizza', 'Burger'] },
    { cuisines: ['Pizza', 'Italian', 'Mexican', 'Mexican', 'Mexican'] },
    { cuisines: null },
  ];

  it('takes the most listed names, skipping those without a picture or with one already taken', () => {
    expect(cuisineCircles(stores)).toEqual([
      { cuisine: 'Pizza', image: pictureOf('pizza') },
      { cuisine: 'Burger', image: pictureOf('burger') },
    ]);
    expect(cuisineCircles(stores, 1).map((circle) => circle.cuisine)).toEqual(['Pizza']);
  });

  it('keeps names of equal count in the order first met, and compares names exactly', () => {
    const circles = cuisineCircles([{ cuisines: ['Salad', 'Coffee'] }, { cuisines: ['coffee', 'Dosa'] }]);
    expect(circles.map((circle) => circle.cuisine)).toEqual(['Salad', 'Coffee', 'Dosa']);
  });
});
