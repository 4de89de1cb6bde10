import { typeDashed } from './dashTyping';

describe('dash typing', () => {
  it.each([
    ['', '1', '1'],
    ['1', '12', '12-'],
    ['12-', '12-0', '12-0'],
    ['12-0', '12-03', '12-03'],
    ['', '1203', '12-03'],
    ['12-03', '12-039', '12-03'],
    ['1', '1a', '1'],
    // deleting keeps what is left: the dash can go and the day be corrected
    ['12-', '12', '12'],
    ['12', '1', '1'],
  ])('day and month: %p then %p shows %p', (previous, typed, shown) => {
    expect(typeDashed(previous, typed, 'DD-MM')).toBe(shown);
  });

  it.each([
    ['1', '12', '12-'],
    ['12-0', '12-03', '12-03-'],
    ['12-03-', '12-03-2', '12-03-2'],
    ['12-03-202', '12-03-2024', '12-03-2024'],
    ['12-03-2024', '12-03-20245', '12-03-2024'],
    ['', '12032024', '12-03-2024'],
    ['12-03-', '12-03', '12-03'],
    ['12-', '12', '12'],
    // typing again after a deleted dash puts it back in its place
    ['12', '120', '12-0'],
  ])('full date: %p then %p shows %p', (previous, typed, shown) => {
    expect(typeDashed(previous, typed, 'DD-MM-YYYY')).toBe(shown);
  });
});
