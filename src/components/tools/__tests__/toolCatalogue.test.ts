import { resolveTool, toolName, toToolValue } from '../toolCatalogue';
import { SvgAe, SvgAi, SvgAl, SvgAp, SvgSketch, SvgXd } from '../ToolLogos';

describe('toToolValue', () => {
  it.each([
    ['  Figma  ', 'figma'],
    ['illustrator', 'il'],
    ['Adobe XD', 'xd'],
    ['XD', 'xd'],
    ['after effect', 'ae'],
    ['Blender', 'Blender'],
    ['   ', ''],
  ])('%p is stored as %p', (text, value) => {
    expect(toToolValue(text)).toBe(value);
  });
});

describe('toolName', () => {
  it.each([
    ['ps', 'Adobe Photoshop'],
    ['PS', 'PS'],
    ['Blender', 'Blender'],
  ])('%p reads %p', (value, name) => {
    expect(toolName(value)).toBe(name);
  });
});

describe('resolveTool', () => {
  it.each([
    ['ai', 'Illustrator', SvgAl],
    ['il', 'Illustrator', SvgAl],
    ['id', 'InDesign', SvgAi],
    ['PhotoShop 2024', 'Photoshop', SvgAp],
    ['photoshop and xd', 'Photoshop', SvgAp],
    ['sk', 'Sketch', SvgSketch],
    ['ae', 'After Effects', SvgAe],
    ['After Effects', 'After Effects', SvgAe],
    ['boxdesign', 'Adobe XD', SvgXd],
  ])('%p is %s', (value, name, Logo) => {
    expect(resolveTool(value)).toEqual({ name, Logo });
  });

  it.each(['SketchUp', 'Adobe After Effect', 'Blender', ''])('%p is not a known tool', (value) => {
    expect(resolveTool(value)).toBeNull();
  });
});
