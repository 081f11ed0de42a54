// Toasts are shown through two calls that every test sees as mocks (the rest of the module stays
// real), their calls cleared before each test. A test of the toasts themselves, one that watches
// Toast.show, opts out with `jest.unmock('<path>/ui/toast')`.
const mockShowErrorToast = jest.fn();
const mockShowSuccessToast = jest.fn();
jest.mock('./src/ui/toast', () => ({
  ...jest.requireActual('./src/ui/toast'),
  showErrorToast: mockShowErrorToast,
  showSuccessToast: mockShowSuccessToast,
}));
beforeEach(() => {
  mockShowErrorToast.mockClear();
  mockShowSuccessToast.mockClear();
});
