// Stands in on phones for the crash reporter's browser-only parts (session replay, the feedback
// form): the phone reporter never starts them, but its browser client builds their factories
// when it loads.
const integration = (name) => () => ({ name, setupOnce() {} });

module.exports = {
  buildFeedbackIntegration: () => integration('Feedback'),
  feedbackModalIntegration: integration('FeedbackModal'),
  feedbackScreenshotIntegration: integration('FeedbackScreenshot'),
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('no feedback form on phones')),
  getReplay: () => undefined,
  replayIntegration: integration('Replay'),
  replayCanvasIntegration: integration('ReplayCanvas'),
};
