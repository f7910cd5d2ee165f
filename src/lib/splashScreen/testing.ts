export const splashScreen = { hide: jest.fn(async () => undefined) };
