// Seeded records of the local stand-in. Tests reset to this between runs.

export const ORG_ID = '3f6d2c1a-8b4e-4f7a-9c2d-1e5b7a9c0d11';

export interface SeedUser {
  id: string;
  email: string;
  givenName: string;
  familyName: string;
  role: string;
}

export const users: SeedUser[] = [
  {
    id: 'a1c4e7f0-2b5d-4e8a-9c1f-3d6b9e2a5c71',
    email: 'maya.okafor@northwind.example',
    givenName: 'Maya',
    familyName: 'Okafor',
    role: 'Team Lead',
  },
  {
    id: 'b2d5f8a1-3c6e-4f9b-8d2a-4e7c1f3b6d82',
    email: 'liam.novak@northwind.example',
    givenName: 'Liam',
    familyName: 'Novak',
    role: 'Account Manager',
  },
  {
    id: 'c3e6a9b2-4d7f-4a1c-9e3b-5f8d2a4c7e93',
    email: 'sofia.reyes@northwind.example',
    givenName: 'Sofia',
    familyName: 'Reyes',
    role: 'Product Designer',
  },
];

export const organization = {
  id: ORG_ID,
  name: 'Northwind Trading',
};

export interface SeedData {
  organization: typeof organization;
  users: SeedUser[];
}

export function seed(): SeedData {
  return structuredClone({ organization, users });
}
