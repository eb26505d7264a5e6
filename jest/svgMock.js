/**
 * Draws an empty view for any imported SVG, findable by testID.
 */
const React = require('react');
const { View } = require('react-native');

function SvgMock(props) {
  return React.createElement(View, { testID: props.testID ?? 'svg-icon' });
}

module.exports = SvgMock;
module.exports.default = SvgMock;
