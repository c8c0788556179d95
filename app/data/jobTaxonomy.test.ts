import jobTaxonomy, { TAXONOMY_LIST_KEYS, type TaxonomyNode } from './jobTaxonomy';

const byId = (list: TaxonomyNode[]) => new Map(list.map((row) => [row.id, row]));
const childrenOf = (list: TaxonomyNode[], parent: string) =>
  list.filter((row) => row.parent === parent);

describe('built-in job taxonomy', () => {
  it('holds the eleven lists in order with their sizes', () => {
    expect(Object.keys(jobTaxonomy)).toEqual([...TAXONOMY_LIST_KEYS]);
    expect(
      Object.fromEntries(TAXONOMY_LIST_KEYS.map((key) => [key, jobTaxonomy[key].length])),
    ).toEqual({
      locations: 605,
      subjects: 62,
      workplaces: 23,
      positions: 57,
      contractTypes: 2,
      contractTerms: 5,
      grades: 19,
      timing: 2,
      maxdistance: 10,
      experiences: 2,
      salaryRanges: 23,
    });
  });

  it('has unique ids in every list', () => {
    for (const key of TAXONOMY_LIST_KEYS) {
      const ids = jobTaxonomy[key].map((row) => row.id);
      expect({ key, unique: new Set(ids).size }).toEqual({ key, unique: ids.length });
    }
  });

  it('gives a parent field only to places, workplaces and positions', () => {
    for (const key of TAXONOMY_LIST_KEYS) {
      const withParent = jobTaxonomy[key].filter((row) => 'parent' in row).length;
      const expected = ['locations', 'workplaces', 'positions'].includes(key)
        ? jobTaxonomy[key].length
        : 0;
      expect({ key, withParent }).toEqual({ key, withParent: expected });
    }
  });

  it('names rows by their query value and ids by hierarchy outside places', () => {
    for (const key of TAXONOMY_LIST_KEYS.filter((k) => k !== 'locations')) {
      for (const row of jobTaxonomy[key]) {
        expect(row.queryAs).toBe(row.name);
        expect(row.hierarchyId).toBe(row.id);
      }
    }
  });

  it('is frozen, so no reader can change the shared copy', () => {
    expect(Object.isFrozen(jobTaxonomy)).toBe(true);
    expect(Object.isFrozen(jobTaxonomy.subjects)).toBe(true);
    expect(Object.isFrozen(jobTaxonomy.locations[300])).toBe(true);
  });

  describe('flat lists given in full', () => {
    const rows = (list: TaxonomyNode[]) => list.map((row) => [row.id, row.name]);

    it.each<[keyof typeof jobTaxonomy, Array<[string, string | number]>]>([
      [
        'contractTypes',
        [
          ['10494', 'Full Time'],
          ['10495', 'Part Time'],
        ],
      ],
      [
        'contractTerms',
        [
          ['10486', 'Permanent'],
          ['10487', 'Temporary'],
          ['70059', 'Fixed Term'],
          ['70060', 'Maternity Cover'],
          ['70062', 'Supply'],
        ],
      ],
      [
        'timing',
        [
          ['8', 'New'],
          ['512', 'Expiring'],
        ],
      ],
      [
        'maxdistance',
        [3, 5, 10, 15, 20, 30, 50, 70, 100, 500].map((miles, i): [string, number] => [
          String(i),
          miles,
        ]),
      ],
      [
        'experiences',
        [
          ['70022', 'Suitable for NQTs'],
          ['70367', 'Not Suitable for NQTs'],
        ],
      ],
    ])('%s', (key, expected) => {
      expect(rows(jobTaxonomy[key])).toEqual(expected);
    });

    it('grades and salary ranges, with the salary ids in their order', () => {
      expect(jobTaxonomy.grades.map((r) => r.name)).toEqual([
        'TLR1',
        'TLR2',
        'SEN1',
        'SEN2',
        'L11-L20',
        'L1-L10',
        'L21-L30',
        'L31-L40',
        'L41-L50',
        'L51-L60',
        'L61-L70',
        'LET',
        'MPS',
        'AST',
        'Soulbury 1-10',
        'Soulbury 11-20',
        'Soulbury 21-30',
        'Soulbury 31-40',
        'Soulbury 41-50',
      ]);
      expect(jobTaxonomy.salaryRanges.map((r) => r.id)).toEqual([
        ...Array.from({ length: 20 }, (_, i) => String(70001 + i)),
        '70364',
        '70365',
        '70366',
      ]);
      expect(byId(jobTaxonomy.salaryRanges).get('70364')!.name).toBe('£160,001-£170,000');
      expect(byId(jobTaxonomy.salaryRanges).get('70020')!.name).toBe('Above £200,001');
    });

    it('maxdistance holds numbers as query values and names', () => {
      for (const row of jobTaxonomy.maxdistance) {
        expect(typeof row.queryAs).toBe('number');
        expect(typeof row.name).toBe('number');
      }
    });
  });

  it('workplaces: 11 top-level rows and 12 under "Other Workplaces"', () => {
    const { workplaces } = jobTaxonomy;
    expect(workplaces.filter((r) => r.parent === null)).toHaveLength(11);
    expect(childrenOf(workplaces, '222')).toHaveLength(12);
    expect(byId(workplaces).get('222')!.name).toBe('Other Workplaces');
    expect(byId(workplaces).get('10498')!.name).toBe("Children's Services");
    expect(workplaces.map((r) => r.id)).toEqual([
      '222',
      '10497',
      '10498',
      '10499',
      '10500',
      '10501',
      '10502',
      '10503',
      '10504',
      '10506',
      '10507',
      '10508',
      '10509',
      '10510',
      '10511',
      '10512',
      '10514',
      '30077',
      '70068',
      '70069',
      '70070',
      '70071',
      '70072',
    ]);
  });

  it('positions: three groups of 7, 17 and 30 with the given rows', () => {
    const { positions } = jobTaxonomy;
    const top = positions.filter((r) => r.parent === null).map((r) => [r.id, r.name]);
    expect(top).toEqual([
      ['1', 'Leadership'],
      ['2', 'Teaching and Lecturing'],
      ['3', 'Non-Teaching/Support'],
    ]);
    expect(['1', '2', '3'].map((id) => childrenOf(positions, id).length)).toEqual([7, 17, 30]);
    const rows = byId(positions);
    const expected = [
      ['10479', 'Headteacher', '1'],
      ['10805', 'Deputy Headteacher', '1'],
      ['10804', 'Teacher', '2'],
      ['10811', 'Lecturer', '2'],
      ['10815', 'Teaching Assistant', '2'],
      ['10803', 'Business Manager/Bursar', '3'],
      ['70040', 'Other Office and Administrative Positions', '3'],
      ['70048', 'Other Pastoral/Welfare Positions', '3'],
      ['70056', 'Other Support Positions', '3'],
      ['70058', 'Other Facilities Positions', '3'],
    ];
    expect(expected.map(([id]) => [id, rows.get(id!)?.name, rows.get(id!)?.parent])).toEqual(
      expected,
    );
    const others = childrenOf(positions, '3').filter((r) => String(r.name).startsWith('Other'));
    expect(others.map((r) => r.id)).toEqual(['70040', '70048', '70056', '70058']);
    for (const row of positions.filter((r) => r.parent !== null)) {
      const id = Number(row.id);
      expect(row.id).toMatch(/^\d{5}$/);
      expect(
        (id >= 10478 && id <= 10815) ||
          (id >= 30040 && id <= 30076) ||
          (id >= 70023 && id <= 70058),
      ).toBe(true);
    }
  });

  it('subjects: ids ascend through their six blocks, with the given rows', () => {
    const { subjects } = jobTaxonomy;
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
    expect(subjects.map((r) => r.id)).toEqual([
      ...range(140, 146),
      ...range(10518, 10553),
      ...range(30026, 30032),
      ...range(30035, 30039),
      ...range(30078, 30079),
      ...range(70063, 70067),
    ]);
    const rows = byId(subjects);
    expect(subjects[0]!.name).toBe('Aboriginal and Torres Strait Islander Studies');
    expect(subjects[subjects.length - 1]!.name).toBe('Social Sciences');
    expect(['10527', '10538', '10542', '30039'].map((id) => rows.get(id)!.name)).toEqual([
      'English',
      'Mathematics',
      'Other Subjects',
      'EAL/English as an Additional Language',
    ]);
    expect(new Set(subjects.map((r) => r.name)).size).toBe(62);
  });

  describe('locations', () => {
    const { locations } = jobTaxonomy;
    const paths = new Map(locations.map((row) => [row.queryAs, row]));
    const under = (path: string) => childrenOf(locations, path).length;

    it('gives every place a unique colon path ending in its name, under an existing parent', () => {
      expect(paths.size).toBe(605);
      for (const row of locations) {
        expect(row.hierarchyId).toBe(row.queryAs);
        const path = String(row.queryAs);
        const segments = path.split(':');
        expect(segments[segments.length - 1]).toBe(row.name);
        const parent = segments.length > 1 ? segments.slice(0, -1).join(':') : null;
        expect(row.parent).toBe(parent);
        if (parent !== null) expect(paths.has(parent)).toBe(true);
        expect(segments.length).toBeLessThanOrEqual(5);
      }
    });

    it('uses 18-character service ids, "international" aside', () => {
      for (const row of locations) {
        if (row.name === 'International') expect(row.id).toBe('international');
        else expect(row.id).toMatch(/^[A-Za-z0-9]{18}$/);
      }
      expect(paths.get('North America:United States of America:Hawaii')!.id).toBe(
        'a4zw0000000bwJaAAI',
      );
    });

    it('has the eight top-level rows in full', () => {
      expect(locations.filter((r) => r.parent === null).map((r) => [r.id, r.name])).toEqual([
        ['a4zw0000000GnstAAC', 'Africa'],
        ['a4zw0000000GnsuAAC', 'Antarctica'],
        ['a4zw0000000GnsvAAC', 'Asia'],
        ['a4zw0000000GnswAAC', 'Europe'],
        ['a4zw0000000GnsxAAC', 'North America'],
        ['a4zw0000000GnsyAAC', 'Oceania'],
        ['a4zw0000000GnszAAC', 'South America'],
        ['international', 'International'],
      ]);
    });

    it('counts the rows of each level', () => {
      const depth = (n: number) =>
        locations.filter((r) => String(r.queryAs).split(':').length === n).length;
      expect([1, 2, 3, 4, 5].map(depth)).toEqual([8, 251, 120, 74, 152]);
    });

    it.each<[string, number]>([
      ['Africa', 59],
      ['Antarctica', 3],
      ['Asia', 48],
      ['Europe', 58],
      ['North America', 38],
      ['Oceania', 30],
      ['South America', 15],
      ['International', 0],
      ['North America:United States of America', 55],
      ['Asia:Japan', 47],
      ['Oceania:Australia', 9],
      ['Europe:United Kingdom', 4],
      ['Asia:China', 2],
      ['Europe:Denmark', 1],
      ['Europe:Finland', 1],
      ['Oceania:New Zealand', 1],
      ['Europe:United Kingdom:England', 9],
      ['Europe:United Kingdom:Scotland', 32],
      ['Europe:United Kingdom:Wales', 22],
      ['Europe:United Kingdom:Northern Ireland', 11],
      ['Europe:United Kingdom:England:London', 33],
      ['Europe:United Kingdom:England:North West England', 23],
      ['Europe:United Kingdom:England:South East England', 19],
      ['Europe:United Kingdom:England:South West England', 16],
      ['Europe:United Kingdom:England:Yorkshire and the Humber', 15],
      ['Europe:United Kingdom:England:West Midlands', 14],
      ['Europe:United Kingdom:England:North East England', 12],
      ['Europe:United Kingdom:England:East of England', 11],
      ['Europe:United Kingdom:England:East Midlands', 9],
    ])('%s has %i rows under it', (path, count) => {
      expect(under(path)).toBe(count);
    });

    it('repeats names but not paths', () => {
      expect(paths.has('Europe:Georgia')).toBe(true);
      expect(paths.has('North America:United States of America:Georgia')).toBe(true);
      expect(
        paths.has('Europe:United Kingdom:England:North East England:Redcar and Cleveland'),
      ).toBe(true);
    });
  });
});
