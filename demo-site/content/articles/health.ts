import { A, C, type Article } from "./article.js";

/** Diseases and remedies, supplements, vitamins and minerals. */
export const HEALTH: Article[] = [
  {
    id: 215,
    slug: "cold-flu-home-remedies",
    title: "Cold &amp; Flu Season: Home Remedies That Actually Help",
    cats: [C.remedies],
    author: A.samuel,
    age: "3mo",
    modified: "1mo",
    image: "flu-remedies",
    comments: [
      [
        "Laura M.",
        "Honey in warm water was always my grandmother's remedy. Nice to know it has some evidence.",
      ],
      ["Ben Carter", "The 'when to see a doctor' list is really useful. Bookmarked."],
      ["Nadia", "Salt water gargle works for my sore throats every time."],
    ],
    body: `
There's no cure for the common cold, and flu usually has to run its course. But some simple home remedies can make you more comfortable while your immune system does its work.

[ad1]

## What helps

- **Rest.** Your body needs energy to fight infection.
- **Fluids.** Water, warm drinks and soups prevent dehydration and soothe a sore throat.
- **Honey.** A spoonful in warm water or tea can ease coughs in adults and children over one year old. Never give honey to babies.
- **Salt water gargles.** Half a teaspoon of salt in a glass of warm water can soothe a sore throat.
- **Steam.** A hot shower or a bowl of hot water may help loosen a blocked nose.
- **Pain relief.** Paracetamol or ibuprofen can reduce fever and aches. Follow the instructions on the pack.

## What probably doesn't

Antibiotics don't work against colds or flu, which are caused by viruses. Evidence for many popular supplements, such as echinacea, is mixed at best.

## Prevention

1. Wash your hands regularly with soap and water.
2. Catch coughs and sneezes in a tissue, bin it, and wash your hands.
3. Get the flu vaccine if you're eligible.
4. Sleep well, stay active and eat plenty of fruit and vegetables.

[ad2]

## When to see a doctor

- Symptoms lasting more than three weeks.
- Difficulty breathing or chest pain.
- A high temperature that won't come down.
- Symptoms that suddenly get worse.
- You're pregnant, over 65, or have a long-term condition.

> Be kind to yourself. Resting is part of getting better.

## Cold or flu?

Colds come on gradually and mainly affect the nose and throat. Flu tends to hit suddenly, with fever, aching muscles and exhaustion that can keep you in bed for days. Both are caused by viruses, so antibiotics won't help either.

**Read next:** [Type 2 Diabetes: Everyday Habits for Prevention](https://halvora.example/type-2-diabetes-prevention/)
`,
  },
  {
    id: 286,
    slug: "heart-health-small-changes",
    title: "Heart Health: Small Changes, Big Impact",
    cats: [C.remedies],
    author: A.samuel,
    age: "5d",
    image: "heart-health",
    attachments: ["heart-health.jpg", "inline-heart.jpg"],
    comments: [
      ["Tunde", "Started walking after dinner with my wife. Blood pressure is already better."],
      ["Carmen López", "Great summary. Sharing with my dad."],
      ["Oliver Grant", "Quitting smoking last year was the hardest and best thing I've done."],
      ["Sofia Rossi", "The salt section surprised me, bread has so much!"],
    ],
    body: `
Heart and circulatory diseases are among the leading causes of death worldwide, yet many cases are linked to risk factors we can change. Small, consistent steps add up.

[ad1]

## 1. Move more

At least **150 minutes a week** of moderate activity, such as brisk walking, cycling or swimming, strengthens the heart and helps control blood pressure, cholesterol and weight.

## 2. Eat for your heart

- Plenty of fruit, vegetables, whole grains, beans and nuts.
- Oily fish once or twice a week.
- Olive or rapeseed oil instead of butter.
- Less processed meat, salt and sugar.

!img inline-heart.jpg | A heart shape crossed by a pulse line

## 3. Cut down on salt

Too much salt raises blood pressure. Adults should have no more than **6 g a day**, about a teaspoon, and most of it comes from bread, ready meals, sauces and processed meats rather than the salt shaker.

## 4. Don't smoke

Stopping smoking is the single best thing you can do for your heart. The risk of heart attack starts falling within a year of quitting.

## 5. Drink less alcohol

If you drink, keep within recommended limits and have several alcohol-free days a week.

## 6. Know your numbers

Have your blood pressure checked regularly, and ask about cholesterol and blood sugar tests if you're over 40.

[ad2]

> Your heart beats around 100,000 times a day. It's worth looking after.

The [American Heart Association](https://www.heart.org/en/healthy-living) has more tools and advice.

## Know the warning signs

Chest pain or pressure, pain spreading to the arm, jaw or back, shortness of breath, sweating and nausea can be signs of a heart attack. Women more often have less typical symptoms such as breathlessness, fatigue or indigestion-like discomfort. If you suspect a heart attack, call the emergency services straight away.
`,
  },
  {
    id: 116,
    slug: "blood-pressure-basics",
    title: "Blood Pressure Basics Everyone Should Know",
    cats: [C.remedies],
    author: A.samuel,
    age: "2y9mo",
    image: "blood-pressure",
    comments: [
      ["Kenji Watanabe", "Bought a home monitor after reading this. Glad I did."],
      ["Amara", "Finally understand what the two numbers mean!"],
    ],
    body: `
High blood pressure rarely causes symptoms, which is why it's often called the "silent killer". Yet it's a major risk factor for heart attacks, strokes and kidney disease.

## What the numbers mean

A reading like **120/80 mmHg** has two numbers:

- **Systolic** (top): the pressure when your heart beats.
- **Diastolic** (bottom): the pressure when your heart rests between beats.

[ad1]

## General ranges

- **Ideal**: around 90/60 to 120/80.
- **Elevated**: between 120/80 and 140/90, a sign to look at lifestyle.
- **High**: 140/90 or above on repeated readings (thresholds vary slightly between countries).

Only a healthcare professional can diagnose high blood pressure, usually from several readings.

## Lifestyle changes that lower blood pressure

1. Reduce salt.
2. Eat more fruit and vegetables, which are rich in potassium.
3. Keep active.
4. Maintain a healthy weight.
5. Limit alcohol.
6. Stop smoking.
7. Manage stress and sleep well.

## Measuring at home

Home monitors are widely available. For an accurate reading: sit quietly for five minutes, keep your arm supported at heart level, don't talk, and take two readings a minute apart.

[ad2]

> You can't feel high blood pressure, so the only way to know is to measure it.

If your doctor prescribes medication, take it as directed: lifestyle changes work alongside it, not instead of it.

## Why it matters

Over years, high blood pressure puts extra strain on the blood vessels, heart, brain, kidneys and eyes. Lowering it, even by a modest amount, reduces the risk of heart attack and stroke.

## Low blood pressure

Low blood pressure is usually less of a concern, but it can cause dizziness or fainting, especially when standing up quickly. If it happens often, see your doctor.

**Read next:** [Type 2 Diabetes: Everyday Habits for Prevention](https://halvora.example/type-2-diabetes-prevention/)
`,
  },
  {
    id: 280,
    slug: "ginger-honey-lemon-remedies",
    title: "Ginger, Honey &amp; Lemon: A Kitchen Remedy Guide",
    cats: [C.remedies, C.recipes],
    author: A.maya,
    age: "1w",
    image: "ginger-honey",
    comments: [
      ["Elif Demir", "Fresh ginger tea is my go-to for motion sickness on ferries."],
      ["Yuki", "Made the ginger and lemon shots. Very spicy!"],
      ["Jonas", "Nice balance between 'this helps' and 'this is just comforting'."],
    ],
    body: `
Ginger, honey and lemon are the classic trio for feeling under the weather. What does each actually do, and how can you use them?

## Ginger

Ginger has good evidence for easing **nausea**, including morning sickness and motion sickness. It may also have mild anti-inflammatory effects.

**How to use it**: slice a thumb of fresh ginger into a mug, pour over boiling water and steep for 10 minutes.

[ad1]

## Honey

Honey can soothe a cough and is as effective as some over-the-counter cough medicines for children over one year. It coats the throat and has mild antibacterial properties.

**How to use it**: a spoonful straight, or stirred into warm (not boiling) water or tea. **Never give honey to babies under 12 months.**

## Lemon

Lemon adds vitamin C and flavour, encouraging you to drink more fluids. A warm drink with lemon is comforting, though it won't cure a cold.

## The classic drink

1. Slice 3–4 cm of fresh ginger.
2. Add to a pan with 500 ml water and simmer for 10 minutes.
3. Strain into mugs.
4. Stir in the juice of half a lemon and a teaspoon of honey per mug.

[ad2]

> Kitchen remedies won't replace medicine, but they're a warm, comforting part of looking after yourself.

If you take blood thinners, check with a pharmacist before taking large amounts of ginger supplements.

## Other kitchen helpers

- **Peppermint tea** may ease mild indigestion and bloating.
- **Chamomile tea** is a caffeine-free, calming drink before bed.
- **Warm salt water** soothes a sore throat when gargled.
- **Chicken soup** provides fluids, salt and warmth when you're ill, and tastes comforting.

**Read next:** [Heart Health: Small Changes, Big Impact](https://halvora.example/heart-health-small-changes/)
`,
  },
  {
    id: 206,
    slug: "type-2-diabetes-prevention",
    title: "Type 2 Diabetes: Everyday Habits for Prevention",
    cats: [C.remedies, C.weightLoss],
    author: A.priya,
    age: "4mo",
    image: "diabetes-habits",
    comments: [
      [
        "Fatima Zahra",
        "I was told I was prediabetic last year. Walking after meals and cutting sugary drinks got me back into the normal range.",
      ],
      ["David", "Good to read something hopeful on this topic."],
    ],
    body: `
Type 2 diabetes develops when the body doesn't respond properly to insulin or doesn't make enough of it. It's increasingly common, but in many people it can be delayed or prevented.

## Know your risk

Risk is higher if you:

- Are over 40 (or over 25 in some ethnic groups).
- Have a close relative with diabetes.
- Carry extra weight, especially around the waist.
- Have had high blood pressure or diabetes in pregnancy.

Ask your doctor about a blood test if you're concerned.

[ad1]

## Habits that help

### Move more

Regular activity helps your muscles use glucose. A **10–15 minute walk after meals** can lower blood sugar peaks.

### Choose fibre-rich carbohydrates

Whole grains, beans, lentils, vegetables and fruit release sugar more slowly than refined carbohydrates.

!img inline-greens.jpg | Carrots, broccoli, peas and tomatoes on a chopping board | Vegetables and pulses bring fibre that slows the rise in blood sugar.

### Cut sugary drinks

They're one of the biggest sources of sugar for many people and are strongly linked to type 2 diabetes.

### Aim for a healthy weight

Losing even **5–10%** of body weight can substantially reduce the risk in people who are overweight.

### Sleep and stress

Short sleep and chronic stress both affect blood sugar control.

[ad2]

> Prediabetes is a warning, not a verdict. The changes you make now really count.

The [CDC diabetes prevention pages](https://www.cdc.gov/diabetes/prevention-type-2/index.html) have more information.

## Signs to look out for

Type 2 diabetes can develop slowly, and many people have no symptoms at first. Possible signs include feeling very thirsty, passing urine more often, especially at night, feeling tired, losing weight without trying, blurred vision, and cuts that heal slowly. If you notice any of these, ask your doctor for a check.

## Small steps add up

You don't need to change everything at once. Start with one habit, such as a walk after dinner or swapping sugary drinks for water, and build from there.
`,
  },
  {
    id: 239,
    slug: "seasonal-allergies-tips",
    title: "Seasonal Allergies: Tips for Easier Breathing",
    cats: [C.remedies],
    author: A.samuel,
    age: "1mo",
    mode: "none",
    comments: [
      ["Greta", "Vaseline around the nostrils - weird but it really helps."],
      ["Sam", "Changing clothes after being outside has made my evenings much better."],
      ["Ines", "Checking the pollen forecast is now part of my morning routine."],
    ],
    body: `
Sneezing, itchy eyes, a runny nose: for millions of people, spring and summer mean hay fever. Pollen from trees, grasses and weeds triggers an immune reaction that, while harmless, can make life miserable.

!img attach-allergy-leaves.jpg | Green leaves around a drop of water

## Check the pollen forecast

Pollen counts are usually highest on warm, dry, windy days, and in the early morning and evening. On high-pollen days, plan indoor activities when you can.

[ad1]

## Keep pollen out

1. Keep windows closed, especially in the morning.
2. Shower and change clothes after being outdoors.
3. Dry laundry indoors on high-pollen days.
4. Wear wraparound sunglasses.
5. Put a little petroleum jelly around your nostrils to trap pollen.
6. Vacuum regularly and dust with a damp cloth.

## Treatments

Many effective options are available from pharmacies:

- **Antihistamine tablets** for sneezing and itching.
- **Steroid nasal sprays**, which work best when started before the season and used every day.
- **Eye drops** for itchy, watery eyes.

A pharmacist can help you choose. If over-the-counter treatments don't work, your doctor may suggest other options.

[ad2]

> You can't avoid pollen completely, but you can reduce how much of it reaches you.

## Is it hay fever or a cold?

Hay fever comes back at the same time each year, lasts for weeks and often brings itchy eyes and an itchy throat. Colds usually clear up within a week or two, may come with a sore throat and aches, and don't normally cause itching.

## Indoor allergies

If symptoms continue all year round, the cause may be indoor allergens such as house dust mites, pet dander or mould. Washing bedding at 60°C, keeping pets out of the bedroom and ventilating damp rooms can help.

## When to see a doctor

See your doctor if you have wheezing or tightness in the chest, if symptoms affect your sleep or work despite treatment, or if you're unsure whether your symptoms are caused by an allergy at all.

**Read next:** [Cold & Flu Season: Home Remedies That Actually Help](https://halvora.example/cold-flu-home-remedies/)
`,
  },
  {
    id: 162,
    slug: "do-you-need-a-multivitamin",
    title: "Do You Need a Multivitamin?",
    cats: [C.supplements, C.vitamins],
    author: A.samuel,
    age: "1y",
    image: "multivitamin",
    comments: [
      ["Marcus", "I've been taking one for years 'just in case'. This is a good reality check."],
      ["Laura M.", "Folic acid advice is so important for anyone planning a baby."],
    ],
    body: `
Multivitamins are among the most popular supplements in the world. But for most healthy people eating a varied diet, the evidence that they improve health is weak.

## What the research shows

Large studies have generally found that multivitamins don't reduce the risk of heart disease, cancer or early death in well-nourished adults. They're not harmful in normal doses, but they're not a shortcut to good health either.

[ad1]

## Who may benefit from supplements

Some groups have specific needs:

- **Pregnant women or those trying to conceive**: folic acid, and often vitamin D.
- **People with little sun exposure**: vitamin D, especially in winter at northern latitudes.
- **Vegans**: vitamin B12, and possibly iodine and vitamin D.
- **Older adults**: vitamin D, and sometimes B12.
- **People with diagnosed deficiencies** or conditions affecting absorption.

## Food first

Whole foods provide fibre, protein and thousands of plant compounds that no tablet can replicate. A multivitamin can't make up for a diet low in fruit and vegetables.

## If you take one

1. Choose a product close to 100% of daily needs, not mega-doses.
2. Be careful with vitamin A in pregnancy.
3. Tell your doctor or pharmacist what you take, as some supplements interact with medicines.

[ad2]

> Supplements supplement a good diet. They don't replace it.

## What "mega-dose" supplements can do

More isn't always better. High doses of some vitamins and minerals can cause harm: too much vitamin A can damage the liver and harm an unborn baby, high-dose vitamin B6 taken for long periods can affect the nerves, and excess iron can be dangerous, especially for children.

## A note on cost

Supplements can be expensive. For many people, spending the same money on fruit, vegetables, beans and oily fish does more for their health.

**Read next:** [Omega-3 Supplements: What to Know Before You Buy](https://halvora.example/omega-3-supplements-guide/)
`,
  },
  {
    id: 252,
    slug: "vitamin-d-sunshine-vitamin",
    title: "Vitamin D: The Sunshine Vitamin Explained",
    cats: [C.vitamins],
    author: A.samuel,
    age: "3w",
    image: "vitamin-d",
    comments: [
      ["Lena Fischer", "Living in northern Germany, I take it every winter on my doctor's advice."],
      ["Kenji Watanabe", "Didn't know sunscreen and glass affect it. Interesting."],
      ["Chloé", "Mushrooms left in the sun gain vitamin D? Amazing."],
    ],
    body: `
Vitamin D helps the body absorb calcium and phosphate, keeping bones, teeth and muscles healthy. Unlike most vitamins, our main source isn't food but sunlight on the skin.

## How we get it

- **Sunlight**: the skin makes vitamin D when exposed to UVB rays. In many northern countries, the sun is too weak to do this from about October to March.
- **Food**: oily fish, egg yolks, red meat, and fortified foods such as some cereals, spreads and plant milks. UV-exposed mushrooms contain some too.
- **Supplements**.

[ad1]

## Who is at risk of low vitamin D?

- People who spend little time outdoors, or cover their skin.
- People with darker skin, who make less vitamin D from the same amount of sun.
- Older adults.
- Babies and young children.
- Everyone in winter at northern latitudes.

## Should you take a supplement?

Many health authorities advise considering **10 micrograms (400 IU) a day** during autumn and winter, and all year round for people at higher risk. Don't take more than the recommended upper limit without medical advice: too much vitamin D can be harmful.

!img inline-capsules.jpg | Capsules, softgels and pills beside supplement bottles

## Sun sense

Short periods of sun on the arms and face, without burning, help the body make vitamin D in summer. Always protect your skin before it starts to turn red.

[ad2]

More detail is available from the [NIH Office of Dietary Supplements](https://ods.od.nih.gov/factsheets/VitaminD-Consumer/).

## Signs of deficiency

Severe vitamin D deficiency can cause bone pain and muscle weakness in adults and rickets in children. Mild deficiency often causes no obvious symptoms. If you're concerned, your doctor can arrange a blood test.
`,
  },
  {
    id: 128,
    slug: "omega-3-supplements-guide",
    title: "Omega-3 Supplements: What to Know Before You Buy",
    cats: [C.supplements],
    author: A.samuel,
    age: "2y1mo",
    image: "omega-3",
    mode: "thumbnail-only",
    comments: [["Rahul", "As a vegetarian, the algae oil tip is really helpful."]],
    body: `
Omega-3 fats are essential for health, and they're found mainly in oily fish. If you don't eat fish, are supplements worth it?

## The types of omega-3

- **EPA and DHA**: found in oily fish and algae. These are the forms most linked with heart and brain health.
- **ALA**: found in flaxseed, chia seeds, walnuts and rapeseed oil. The body converts only a small amount into EPA and DHA.

[ad1]

## Food first

Eating **one portion of oily fish a week** (salmon, mackerel, sardines, trout or herring) is the simplest way to get EPA and DHA. Research on supplements for preventing heart disease in healthy people has been mixed.

## If you choose a supplement

1. Check the **EPA and DHA content**, not just the total fish oil.
2. Vegetarians and vegans can choose **algae oil**.
3. Look for products tested for purity.
4. Store capsules somewhere cool, and check the use-by date.
5. Talk to your doctor if you take blood-thinning medication.

## Don't double up on vitamin A

Cod liver oil also contains vitamin A. Pregnant women should avoid it, and nobody should combine it with other vitamin A supplements.

[ad2]

> A tin of sardines on toast is cheaper than most supplements, and comes with protein and calcium too.

## Oily fish on a budget

Tinned salmon, sardines, mackerel and pilchards are affordable, keep for months and count as oily fish. Mash sardines onto toast with lemon, stir mackerel into pasta, or make quick salmon fishcakes with leftover potato.

## Plant sources of omega-3

Even though the body converts only part of it, ALA from plants is still useful. A tablespoon of ground flaxseed on breakfast, a handful of walnuts as a snack, or rapeseed oil for cooking are easy ways to include it.

**Read next:** [Do You Need a Multivitamin?](https://halvora.example/do-you-need-a-multivitamin/)
`,
  },
  {
    id: 260,
    slug: "magnesium-and-sleep",
    title: "Magnesium and Sleep: What the Research Says",
    cats: [C.vitamins, C.sleep],
    author: A.samuel,
    age: "15d",
    image: "magnesium-sleep",
    comments: [
      ["Oliver Grant", "Pumpkin seeds as an evening snack, it is!"],
      ["Amara", "Thanks for not overselling it. So many sites make it sound like a miracle."],
    ],
    body: `
Magnesium has become a popular sleep supplement. It's involved in hundreds of processes in the body, including nerve and muscle function. But does it really help you sleep?

## The evidence

Some small studies, mostly in older adults, suggest magnesium supplements may slightly improve sleep quality and how quickly people fall asleep. The evidence is limited, and effects are likely to be strongest in people who are low in magnesium to begin with.

[ad1]

## Food sources

Most people can get enough magnesium from food:

- Pumpkin, chia and sunflower seeds
- Almonds, cashews and peanuts
- Spinach and other leafy greens
- Beans, lentils and tofu
- Whole grains such as oats and brown rice
- Dark chocolate

## If you try a supplement

1. Stay within the recommended daily amount unless advised otherwise.
2. Forms such as magnesium glycinate or citrate are often better tolerated than oxide.
3. High doses can cause diarrhoea.
4. People with kidney problems should not take magnesium supplements without medical advice.
5. Check interactions with any medicines you take.

## Don't forget the basics

No supplement can replace a regular sleep schedule, a dark and cool bedroom, daylight in the morning and less caffeine in the afternoon.

[ad2]

> Magnesium may help a little. Good sleep habits help a lot.

## How much do you need?

Recommended intakes are around 270–300 mg a day for women and 300–400 mg for men, depending on the country. A day that includes porridge, a handful of almonds, a bean dish and some leafy greens easily reaches that.

## Magnesium in the bath?

Epsom salt baths are relaxing, but there's little evidence that meaningful amounts of magnesium are absorbed through the skin. Enjoy the warm bath for its own sake: it's a good part of a wind-down routine.

**Read next:** [Vitamin D: The Sunshine Vitamin Explained](https://halvora.example/vitamin-d-sunshine-vitamin/)
`,
  },
  {
    id: 317,
    slug: "creatine-not-just-bodybuilders",
    title: "Creatine &#8211; Not Just for Bodybuilders",
    cats: [C.supplements, C.strength],
    author: A.daniel,
    age: "4h",
    image: "creatine-myths",
    comments: [
      ["Mike T.", "Finally a balanced take. I've used 3 g a day for years without issues."],
      ["Sofia Rossi", "Interesting about older adults. Might mention it to my mum's physio."],
    ],
    body: `
Creatine is one of the most researched supplements in sports nutrition. It has a reputation as a bodybuilders' powder, but its uses are broader than that.

## What creatine does

Creatine is made naturally in the body and found in meat and fish. It helps muscles regenerate energy during short, intense efforts like lifting, sprinting or jumping. Supplements increase the amount stored in muscle.

[ad1]

## What the evidence shows

- Creatine consistently helps improve **strength and power** when combined with resistance training.
- It may help **older adults** preserve muscle and strength alongside exercise.
- There is early research into possible benefits for brain health, but it's not yet conclusive.

## Myths

- **"It's a steroid."** No. It's a naturally occurring compound found in food.
- **"It damages your kidneys."** Studies in healthy people at normal doses haven't shown harm, but anyone with kidney disease should avoid it unless a doctor advises otherwise.
- **"You need to load it."** Loading isn't necessary. A daily dose of **3–5 g** reaches the same muscle levels within about a month.

## How to use it

1. Choose plain creatine monohydrate; it's the most studied and usually the cheapest.
2. Take 3–5 g a day, at any time, with food or a drink.
3. Expect a small gain in weight from water stored in the muscles.

[ad2]

> Creatine won't build muscle on its own. Training does. Creatine just helps you train a little harder.

## Who might benefit?

People doing strength training, sprinting or team sports are the most likely to notice a difference. Vegetarians and vegans, who get little creatine from food, sometimes see larger effects. It's less useful for pure endurance sports such as long-distance running.

**Read next:** ["Natural" Doesn’t Mean Safe: Reading Supplement Labels](https://halvora.example/natural-doesnt-mean-safe/)
`,
  },
  {
    id: 229,
    slug: "natural-doesnt-mean-safe",
    title: "&quot;Natural&quot; Doesn&#8217;t Mean Safe: Reading Supplement Labels",
    cats: [C.supplements],
    author: A.samuel,
    age: "6w",
    image: "supplement-labels",
    comments: [
      ["Elif Demir", "St John's wort and the pill - I had no idea. Scary."],
      ["Joe", "The 'proprietary blend' point is spot on."],
      ["Fatima Zahra", "Please do one on herbal teas in pregnancy next."],
    ],
    body: `
Supplement shelves are full of words like "natural", "pure" and "clinically proven". These labels can be reassuring, but they don't guarantee that a product is safe or effective.

## Natural isn't the same as harmless

Many powerful medicines come from plants, and many plant extracts have real effects on the body, including side effects and interactions. For example, **St John's wort** can make the contraceptive pill and some antidepressants less effective.

[ad1]

## What to look for on the label

1. **The exact ingredients and doses.** Be wary of "proprietary blends" that don't say how much of each ingredient is in the product.
2. **Independent testing marks.** Some organisations test supplements for contents and contamination.
3. **Realistic claims.** "Supports healthy immune function" is vague; "cures" or "melts fat" is a red flag.
4. **The daily dose** compared with recommended intakes.
5. **Warnings** for pregnancy, children and medical conditions.

## Red flags

- Promises of rapid weight loss or muscle gain.
- Claims to treat or cure diseases.
- "Doctors hate this" style marketing.
- Products sold only through social media with no clear manufacturer.

[ad2]

## Talk to a professional

Tell your doctor or pharmacist about every supplement you take, especially before surgery, during pregnancy, or if you take regular medication.

> If a supplement sounds too good to be true, it almost certainly is.

## Quality can vary

Supplements are regulated less strictly than medicines in many countries. Tests have found products that contained less of the active ingredient than the label said, and some that contained ingredients not listed at all, particularly among products sold for weight loss, muscle building and sexual performance.

## Report side effects

If you think a supplement has made you unwell, stop taking it, tell your doctor or pharmacist, and report it to your country's medicines regulator.

**Read next:** [Do You Need a Multivitamin?](https://halvora.example/do-you-need-a-multivitamin/)
`,
  },
];
