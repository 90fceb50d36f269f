// Most back-end tests start a back end of their own, world and simulations included, which takes
// seconds on a busy machine.
jest.setTimeout(30_000);
