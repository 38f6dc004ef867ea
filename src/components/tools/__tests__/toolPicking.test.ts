import { addTool, freeEntryCandidate, toolSuggestions } from '@/screens/compose/model/toolPicking';

describe('picking tools', () => {
  it('stores catalogue names by id and refuses a repeat in any case', () => {
    expect(addTool([], 'photoshop', 10)).toEqual(['ps']);
    expect(addTool(['ps'], 'PS', 10)).toEqual(['ps']);
    expect(addTool([], 'Adobe After Effect', 10)).toEqual(['ae']);
    expect(addTool([], ' SketchUp ', 10)).toEqual(['SketchUp']);
    expect(addTool([], 'Node.js, React', 10)).toEqual(['Node.js, React']);
    expect(addTool([], '   ', 10)).toBeNull();
    expect(
      addTool(
        Array.from({ length: 10 }, (_, i) => `t${i}`),
        'Figma',
        10,
      ),
    ).toBeNull();
  });

  it('offers a free entry only for a name that is neither chosen nor suggested', () => {
    expect(freeEntryCandidate('adobe after effect', [])).toBeNull();
    expect(freeEntryCandidate('Blender', ['Blender'])).toBeNull();
    expect(freeEntryCandidate('Adobe Photoshop', ['ps'])).toBeNull();
    expect(freeEntryCandidate(' Houdini ', [])).toBe('Houdini');
  });

  it('suggests at most 12 unchosen names containing the query', () => {
    expect(toolSuggestions('', [])).toHaveLength(12);
    expect(toolSuggestions('react', [])).toEqual(['React', 'React Native']);
    expect(toolSuggestions('blend', ['Blender'])).toEqual([]);
    expect(toolSuggestions('adobe', ['ps'])).toEqual(['Adobe Illustrator', 'Adobe After Effect']);
  });
});
