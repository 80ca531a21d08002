// Loads the entry module in an isolated registry and checks that it registers the root component
// exactly once under the expected name.
describe('the app entry', () => {
  it('registers the root component under the name the phone knows, Talvoro', () => {
    let register: jest.SpyInstance | undefined;
    let App: unknown;
    // The entry registers at load: load it afresh with the registry watched.
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native');
      register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('Talvoro');
      require('../../index');
      App = require('@/app/App').App;
    });
    const talvoro = register!.mock.calls.filter(([name]) => name === 'Talvoro');
    expect(talvoro).toHaveLength(1);
    // The registered value is a function returning the component, so it is called first; the
    // identity check works because App was required in the same isolated registry.
    expect(talvoro[0][1]()).toBe(App);
    register!.mockRestore();
  });
});
