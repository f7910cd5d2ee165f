// Run by consoleGuard.test.ts in a Jest of its own: each case prints the way a fault would.
it('prints an error', () => {
  console.error('Something went wrong in a render');
});

it('prints a warning', () => {
  console.warn('A library is deprecated');
});

it('prints a message the app prints on purpose', () => {
  console.error('Remote config value of app_update is not JSON', new SyntaxError('Unexpected end of JSON input'));
});

it('expects its error and says so', () => {
  const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('An expected refusal');
  expect(printed).toHaveBeenCalledTimes(1);
  printed.mockRestore();
});

it('prints nothing', () => {
  expect(1 + 1).toBe(2);
});
